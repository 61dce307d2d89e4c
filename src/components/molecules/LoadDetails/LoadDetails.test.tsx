import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_IDS } from '../../../constants/shipmentTables';
import type { FormattedStop } from '../../../utils/shipmentRecords';
import { formatStops } from '../../../utils/stopFormatters';
import { BasicDetails, Commodities, CurrentStop, Documents, LoadInfo, Stop } from '.';

const DEGREE = '\u00B0';
const MIDDOT = '\u00B7';

// Compared as drawn: line breaks and trailing spaces count.
const AS_DRAWN = { normalizer: (text: string) => text };

const attribute = (name: string, value: unknown) => ({ attribute: name, value });

describe('Commodities', () => {
  const gapAfter = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

  it.each<[string, string[], string | undefined, string[]]>([
    ['two names, then the loaded type', ['produce', 'dairy'], 'palletized', ['Produce']],
    ['one name, then the loaded type', ['paper goods'], 'palletized', []],
    ['two names alone', ['produce', 'dairy'], undefined, ['Produce']],
  ])('spaces %s once each', (_case, commodities, loadedType, spaced) => {
    render(<Commodities commodities={commodities} loadedType={loadedType as never} />);
    // The gap between names is a margin; the loaded type brings its own leading space.
    commodities.forEach(name => {
      const shown = `${name.charAt(0).toUpperCase()}${name.slice(1)}`;
      expect(gapAfter(shown)?.marginRight).toBe(spaced.includes(shown) ? 8 : undefined);
    });
  });
});

describe('BasicDetails', () => {
  it('gives the three basics their titles, with empty text for a missing value', () => {
    render(<BasicDetails trailer="53' Reefer" weight="42,000 lbs" />);
    const basics = screen.getByTestId('basicContents');
    expect(basics).toHaveTextContent("Trailer53' ReeferLoaded MilesWeight42,000 lbs");
    expect(screen.queryByTestId('listContents')).toBeNull();
  });

  it.each<[string, object, string | null]>([
    ['commodities only', { commodities: ['produce', 'dairy'] }, 'CommodityProduceDairy'],
    [
      'a palletized load',
      { commodities: ['produce'], loadedType: 'palletized' },
      `CommodityProduce ${MIDDOT} Palletized `,
    ],
    [
      'a fixed temperature',
      {
        equipmentAttributes: [
          attribute('tempControlType', 'Fixed'),
          attribute('fixedTempControl', 34),
        ],
      },
      `Equipment DetailsFixed at: 34${DEGREE}`,
    ],
    [
      'a range with its flow',
      {
        equipmentAttributes: [
          attribute('tempControlType', 'Range'),
          attribute('minTempControl', 30),
          attribute('maxTempControl', 36),
          attribute('flow', 'start/stop'),
        ],
      },
      `Equipment DetailsMin: 30${DEGREE} ${MIDDOT} Max: 36${DEGREE}Flow: Start/Stop`,
    ],
    [
      'a flow outside the table and no temperature value',
      { equipmentAttributes: [attribute('tempControlType', 'Fixed'), attribute('flow', 'pulsed')] },
      'Equipment DetailsFlow: ',
    ],
    [
      'a control type with nothing to show',
      { equipmentAttributes: [attribute('tempControlType', 'Range')] },
      'Equipment Details',
    ],
    [
      'a control type outside the table',
      {
        equipmentAttributes: [
          attribute('tempControlType', 'range'),
          attribute('minTempControl', 30),
        ],
      },
      null,
    ],
    [
      'requirements',
      { requirements: [{ text: 'Tarps' }, { text: 'TWIC card' }] },
      'RequirementsTarpsTWIC card',
    ],
    [
      'all three, in order',
      {
        commodities: ['produce'],
        equipmentAttributes: [
          attribute('tempControlType', 'Fixed'),
          attribute('fixedTempControl', 34),
        ],
        requirements: [{ text: 'Tarps' }],
      },
      `CommodityProduceEquipment DetailsFixed at: 34${DEGREE}RequirementsTarps`,
    ],
  ])('lists %s', (_case, props, text) => {
    render(<BasicDetails {...props} />);
    const list = screen.queryByTestId('listContents');
    if (text === null) {
      expect(list).toBeNull();
    } else {
      expect(list).toHaveTextContent(text, AS_DRAWN);
    }
  });
});

test('a commodity listed twice shows twice, also when the list changes', () => {
  const warned = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = render(<BasicDetails commodities={['produce', 'produce']} />);
  rerender(<BasicDetails commodities={['dairy', 'produce', 'produce']} />);
  expect(screen.getByTestId('listContents')).toHaveTextContent('CommodityDairyProduceProduce');
  expect(warned).not.toHaveBeenCalled();
  warned.mockRestore();
});

describe('CurrentStop and LoadInfo', () => {
  it.each([
    ['in_transit', 'Delivery 1: Mar 7 14:00'],
    ['completed', null],
    ['delivered', null],
  ])('the current stop of a load in %s', (status, text) => {
    render(<CurrentStop status={status} title="Delivery 1" details="Mar 7 14:00" />);
    expect(screen.queryByText(/Delivery 1/)?.props.children ?? null).toBe(text);
  });

  it('shows a spinner for the current stop and no references while the load is fetched', () => {
    render(
      <>
        <CurrentStop status="in_transit" isFetching />
        <LoadInfo shipmentId={42} isFetching />
      </>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText(/ID: /)).toBeNull();
  });

  it.each<[string, object, string[]]>([
    [
      'every reference',
      { shipmentId: 42, poReference: 'PO-1', billOfLading: 'B-2', rate: '$2,400' },
      ['ID: #42', 'PO: PO-1', 'BOL: B-2', 'Rate: $2,400'],
    ],
    ['a zero rate', { shipmentId: 42, rate: 0 }, ['ID: #42']],
    ['an empty rate and no id', { rate: '' }, []],
  ])('LoadInfo with %s', (_case, props, shown) => {
    render(<LoadInfo {...props} />);
    expect(screen.queryAllByText(/^(ID|PO|BOL|Rate): /).map(node => node.props.children)).toEqual(
      shown,
    );
  });
});

describe('Stop', () => {
  const stops: FormattedStop[] = [
    ...formatStops([
      {
        id: 1,
        name: 'P1',
        isCurrent: true,
        address: { addressLine1: '1 dock rd', city: 'chicago', state: 'il', zip: '60609' },
        commodity: 'produce',
        hours: '8am-5pm',
      },
    ]),
    ...formatStops([{ id: 2, name: 'D1', address: { city: 'dallas', state: 'tx' } }], 'delivery'),
  ];

  it('opens the current stop of a load the viewer may see, and toggles it', () => {
    render(<Stop stop={stops[0]} allStops={stops} notFinal canSeeDetails />);
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.addressSection)).toHaveTextContent(
      'Address1 dock rd\nChicago, IL 60609',
      AS_DRAWN,
    );
    expect(screen.getByTestId(TEST_IDS.detailsSection)).toHaveTextContent('Pickup DetailsProduce');
    expect(screen.getByTestId(TEST_IDS.stopsHr)).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByTestId(TEST_IDS.expandedContent)).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId(TEST_IDS.expandedContent)).toBeTruthy();
  });

  it('keeps the last stop closed, without details or a rule after it', () => {
    render(<Stop stop={stops[1]} allStops={stops} canSeeDetails />);
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.stopsHr)).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.queryByTestId(TEST_IDS.detailsSection)).toBeNull();
  });

  it('offers no toggle and no address on a load still being booked', () => {
    render(<Stop stop={stops[0]} allStops={stops} />);
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.addressSection)).toBeNull();
  });
});

test('a document opens View Image at its address', () => {
  const navigation = { navigate: jest.fn() };
  const file = { label: 'POD image', fileUrl: 'https://files.example.com/pod.pdf' };
  render(<Documents file={file} navigation={navigation} />);
  fireEvent.press(screen.getByLabelText('Viewed document: POD image'));
  expect(navigation.navigate).toHaveBeenCalledWith('View Image', { uri: file.fileUrl });
});
