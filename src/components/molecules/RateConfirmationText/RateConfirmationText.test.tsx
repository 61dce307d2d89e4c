import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  RateconEquipmentDetails,
  RateconPayment,
  RateconStop,
  REEFER_NOTICE,
  ShipmentDetailsText,
} from '.';
import {
  DRIVER_RADIO,
  PAYMENT_FACTORING,
  RATECON_MESSAGING,
} from '../../../constants/rateConMessaging';
import { SETTINGS } from '../../../constants/settings';
import { formatPhone } from '../../../utils/formatters';

const texts = () =>
  screen
    .queryAllByText(/./)
    .map(node => node.props.children)
    .filter(child => typeof child === 'string');

describe('ShipmentDetailsText', () => {
  it('draws nothing while the load is loading', () => {
    render(<ShipmentDetailsText loading shipment={{ id: 5 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['no record', undefined],
    ['a record that is no record', 'oops'],
  ])(
    'with %s shows the fixed parts and empty labels, without carrier, equipment or stops',
    (_case, shipment) => {
      render(<ShipmentDetailsText shipment={shipment} />);
      expect(screen.getByTestId('ratecon-details')).toBeTruthy();
      for (const text of [
        'Rate Confirmation',
        'Shipment ID #',
        RATECON_MESSAGING.titleSubtext,
        'Special Instructions',
        'PPE Requirement',
        'Tracking is Required (See Shipment Term #1)',
        'Rate: ',
        'Load Type: Line Haul',
        'Total Distance: ',
        'Total Pallets: ',
        'Floor Loaded? No',
        'Team?: No',
        'Total Weight (Gross): ',
        'Shipment Terms',
        '1. Tracking Requirements',
        '11. Other Terms',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      for (const text of ['Carrier Details', 'Equipment', 'Stops', 'Carrier Instructions']) {
        expect(screen.queryByText(text)).toBeNull();
      }
    },
  );

  it('shows the carrier, the equipment, the stops in order and the summary of a load', () => {
    render(
      <ShipmentDetailsText
        shipment={{
          id: 4410,
          carrier: { name: 'Blue Line Freight' },
          equipment: { name: 'Dry Van', parentKey: 'dry_van', attributes: { liftGate: true } },
          dropTrailerStops: 'P1',
          stops: [
            { id: 1, name: 'P1', type: 'pickup', title: 'Chicago, IL · 60601' },
            { id: 2, name: 'D1', type: 'delivery', title: 'Dallas, TX · 75201' },
          ],
          carrierPayment: { carrierRate: '', targetCarrierRate: '$1,800' },
          miles: '912 mi',
          pallets: 0,
          weight: '42,000 lbs',
          floorLoaded: true,
          team: true,
          carrierSpecialInstructions: 'Call before arrival',
        }}
      />,
    );
    expect(screen.getByText('Shipment ID #4410')).toBeTruthy();
    expect(screen.getByText('Blue Line Freight')).toBeTruthy();
    expect(screen.getByText('Drop Trailer (P1)')).toBeTruthy();
    expect(screen.getByText('Lift Gate')).toBeTruthy();
    const shown = texts();
    expect(shown.indexOf('Chicago, IL · 60601')).toBeLessThan(shown.indexOf('Dallas, TX · 75201'));
    for (const text of [
      'Rate: $1,800',
      'Total Distance: 912 mi',
      'Total Pallets: 0',
      'Floor Loaded? Yes',
      'Team?: Yes',
      'Total Weight (Gross): 42,000 lbs',
      'Carrier Instructions',
      'Call before arrival',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(REEFER_NOTICE)).toBeNull();
  });

  it("shows the carrier's own rate before the target rate", () => {
    render(
      <ShipmentDetailsText
        shipment={{ carrierPayment: { carrierRate: '$2,000', targetCarrierRate: '$1,800' } }}
      />,
    );
    expect(screen.getByText('Rate: $2,000')).toBeTruthy();
  });

  it('shows the reefer notice for a reefer trailer without temperature attributes', () => {
    render(
      <ShipmentDetailsText shipment={{ equipment: { name: 'Reefer', parentKey: 'reefer' } }} />,
    );
    expect(screen.getByText(REEFER_NOTICE)).toBeTruthy();
    expect(screen.queryByText('Temperature')).toBeNull();
  });
});

describe('RateconEquipmentDetails groups', () => {
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a pallet jack',
      { palletJack: true, liftGate: false },
      ['Load/Unload equipment', 'Pallet Jack'],
      ['Lift Gate'],
    ],
    [
      'a minimum of 0 °F',
      { minTempControl: 0, maxTempControl: 38 },
      ['Temperature', 'Max. Temp (F): 38', 'Min. Temp (F): 0'],
      ['Precool (F): '],
    ],
    ['a precool of 0 °F alone', { precool: 0 }, ['Temperature', 'Precool (F): 0'], []],
    [
      'a fixed temperature with its control type',
      { tempControlType: 'Fixed', fixedTempControl: 0 },
      ['Temperature', 'Temp Control Type: Fixed', 'Temp (F): 0'],
      [],
    ],
    ['only a fixed temperature', { fixedTempControl: 34 }, [], ['Temperature', 'Temp (F): 34']],
    ['absent temperatures', { minTempControl: null, maxTempControl: '' }, [], ['Temperature']],
    ['a flow', { flow: 'Continuous' }, ['Flow', 'Continuous'], []],
    ['a downloadable report', { downloadableReport: 'PDF' }, ['Downloadable Report', 'PDF'], []],
    [
      'no straps but load bars',
      { straps: 0, loadBars: true },
      ['Securing Options', 'Load Bars'],
      ['Straps: 0', 'Load Locks'],
    ],
    [
      'straps and tracks',
      { straps: 4, tracks: 'E-track' },
      ['Securing Options', 'Straps: 4', 'Tracks: E-track'],
      [],
    ],
    [
      'roof and door types',
      { doorType: 'Swing', roofType: 'Aluminum' },
      ['Additional Options', 'Roof Type: Aluminum', 'Door Type: Swing'],
      ['Wall Type: ', 'Floor Type: '],
    ],
    [
      'nothing set',
      { palletJack: false, straps: 0, floorType: '' },
      [],
      ['Load/Unload equipment', 'Securing Options', 'Additional Options'],
    ],
  ])('with %s', (_case, details, shown, hidden) => {
    render(<RateconEquipmentDetails name="Reefer" details={details} />);
    expect(screen.getByText('Equipment')).toBeTruthy();
    expect(screen.getByText('Trailer')).toBeTruthy();
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('lists the additional options roof, wall, floor, door', () => {
    render(
      <RateconEquipmentDetails
        details={{ floorType: 'Wood', doorType: 'Roll', wallType: 'Plate', roofType: 'Steel' }}
      />,
    );
    const shown = texts().filter(text => / Type: /.test(text));
    expect(shown).toEqual([
      'Roof Type: Steel',
      'Wall Type: Plate',
      'Floor Type: Wood',
      'Door Type: Roll',
    ]);
  });

  it.each([
    [{ foodGrade: true }, 'Reefer (Food Grade)'],
    [{ foodGrade: false }, 'Reefer'],
    [undefined, 'Reefer'],
  ])('names the trailer with food grade %p as %p', (details, name) => {
    render(<RateconEquipmentDetails name="Reefer" details={details} />);
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('RateconStop', () => {
  it('shows the tag, the title, the appointment, the drop-trailer pill and trimmed instructions', () => {
    render(
      <RateconStop
        stop={{
          name: 'P1',
          type: 'pickup',
          title: 'Chicago, IL · 60601',
          appointmentType: 'Appointment',
          isDropTrailer: true,
          startAt: 'Mar 3, 8:00 AM',
          endAt: '',
          stopDetails: 'Produce · Palletized',
          specialInstruction: '   Check in at gate 4  ',
        }}
      />,
    );
    for (const text of [
      'P1',
      'Chicago, IL · 60601',
      'Appointment',
      'Drop Trailer Required',
      'Mar 3, 8:00 AM',
      'Produce · Palletized',
      'Stop Instructions: Check in at gate 4',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves out what the stop does not carry', () => {
    render(<RateconStop stop={{ name: 'D1', type: 'delivery', specialInstruction: '   ' }} />);
    expect(screen.getByText('D1')).toBeTruthy();
    expect(screen.queryByText('Drop Trailer Required')).toBeNull();
    expect(screen.queryByText(/Stop Instructions/)).toBeNull();
  });
});

describe('RateconPayment', () => {
  it('offers Quick Pay and 25-day payment and reports the choice', () => {
    const handleSelection = jest.fn();
    render(<RateconPayment isQuickPay={false} handleSelection={handleSelection} />);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('How would you like to be paid?')).toBeTruthy();
    expect(screen.getByTestId('radio_button_default')).toBeChecked();
    expect(
      screen.getByText(
        '48 hours after receipt of POD. Free if driver tracks location and uploads Proof of Delivery (POD) through the mobile app. 2% fee otherwise.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio_button_quick-pay'));
    expect(handleSelection).toHaveBeenCalledWith('quick-pay');
  });

  it('shows the factoring notice in place of the choice', () => {
    render(<RateconPayment useFactor isQuickPay={false} handleSelection={jest.fn()} />);
    expect(screen.getByText(PAYMENT_FACTORING.title)).toBeTruthy();
    expect(screen.getByText(PAYMENT_FACTORING.text)).toBeTruthy();
    expect(screen.queryByTestId('radio_button_quick-pay')).toBeNull();
  });
});

describe('rate-confirmation texts', () => {
  it.each([
    [1, 'You have 1 shipment offer waiting'],
    [3, 'You have 3 shipment offers waiting'],
  ])('offersBanner(%p) reads %p', (count, text) => {
    expect(RATECON_MESSAGING.offersBanner(count)).toBe(text);
  });

  it('gives the accounting number of the factoring notice from the settings', () => {
    const phone = formatPhone(SETTINGS.rateConfirmationContacts.accountingPhone);
    expect(PAYMENT_FACTORING.text).toBe(
      `Unable to pay via Quick Pay due to association with a factoring company. Please contact Accounting at ${phone} with any questions.`,
    );
    expect(DRIVER_RADIO.options.map(option => option.text)).toEqual(['Yes', 'No, remind me later']);
  });
});
