import { render, screen, within } from '@testing-library/react-native';
import { InsuranceRequirements } from '.';
import { Circle, Rect } from '../../../services/svg';
import { CarrierFMCSAStatus, CarrierStatus } from '../../../constants/carrierStatus';

const HEADING = 'Load has extra insurance requirements:';

/** The text and icon of a findings line, or null when it is not drawn. */
function finding(testID: string) {
  const row = screen.queryByTestId(testID);
  if (!row) {
    return null;
  }
  // The success mark is a circle; the warning sign a triangle with rectangles in it.
  const icon = within(row).UNSAFE_queryByType(Circle) ? 'Success' : 'Warning';
  return { icon, text: within(row).getByText(/./).props.children };
}

describe('InsuranceRequirements', () => {
  it.each<[string, string | undefined, string | undefined, object | null, object | null]>([
    [
      'approved and not rated',
      CarrierStatus.activated,
      CarrierFMCSAStatus.notRated,
      { icon: 'Success', text: 'Approved to haul Kestrova loads' },
      { icon: 'Success', text: 'FMCSA rating is Satisfactory' },
    ],
    [
      'unapproved and out of service',
      CarrierStatus.unapproved,
      CarrierFMCSAStatus.outOfService,
      { icon: 'Warning', text: 'Not approved to haul Kestrova loads' },
      { icon: 'Warning', text: 'FMCSA rating is Unsatisfactory' },
    ],
    [
      'expired insurance and a satisfactory rating',
      CarrierStatus.expiredInsurance,
      CarrierFMCSAStatus.satisfactory,
      { icon: 'Warning', text: 'Insurance on file has expired' },
      { icon: 'Success', text: 'FMCSA rating is Satisfactory' },
    ],
    [
      'an unsatisfactory rating the table knows',
      undefined,
      CarrierFMCSAStatus.unsatisfactory,
      null,
      { icon: 'Warning', text: 'FMCSA rating is Unsatisfactory' },
    ],
    ['a rating the table lacks', CarrierStatus.activated, 'conditional', expect.anything(), null],
    ['no state and no rating', undefined, undefined, null, null],
    ['a state named like a built-in property', 'toString', 'constructor', null, null],
  ])('%s', (_case, kestrovaState, fmcsaState, approval, rating) => {
    render(<InsuranceRequirements kestrovaState={kestrovaState} fmcsaState={fmcsaState} />);
    expect(finding('kestrovaStatus-IconStatus')).toEqual(approval);
    expect(finding('fmcsaStatus-IconStatus')).toEqual(rating);
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  it('lists only the requirements the carrier does not meet, under the warning heading', () => {
    render(
      <InsuranceRequirements
        requirements={[
          { valid: false, shipperRequirement: 'Cargo $250,000' },
          { valid: true, shipperRequirement: 'Auto liability $1,000,000' },
          { valid: false, shipperRequirement: 'Reefer breakdown' },
        ]}
      />,
    );
    expect(screen.getByText('Cargo $250,000')).toBeTruthy();
    expect(screen.getByText('Reefer breakdown')).toBeTruthy();
    expect(screen.queryByText('Auto liability $1,000,000')).toBeNull();
    // Only the heading's warning sign: no findings line without a state or rating.
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(2);
  });

  it.each<[string, unknown, string[]]>([
    ['no list at all', null, []],
    ['a list that is no list', { valid: false, shipperRequirement: 'Cargo' }, []],
    [
      'entries that are no records',
      [null, 'x', { valid: false, shipperRequirement: 'Cargo' }],
      ['Cargo'],
    ],
  ])('draws the heading over %s without failing', (_case, requirements, shown) => {
    render(<InsuranceRequirements requirements={requirements as never} />);
    expect(screen.getByText(HEADING)).toBeTruthy();
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the heading alone when every requirement is met', () => {
    render(
      <InsuranceRequirements
        kestrovaState={CarrierStatus.unapproved}
        requirements={[{ valid: true, shipperRequirement: 'Cargo $100,000' }]}
      />,
    );
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByText('Cargo $100,000')).toBeNull();
  });
});
