import { fireEvent, render, screen } from '@testing-library/react-native';
import { TrackingRequired, type TrackingRequiredProps } from '.';
import { iconColors } from '../../../styles';

const DETENTION = 'This shipment requires tracking to be eligible for detention.';
const SHOWN: Omit<TrackingRequiredProps, 'onPress'> = {
  trackingRequired: true,
  isDriver: true,
  inTransit: true,
  locationEnabled: false,
};

function draw(props: Partial<TrackingRequiredProps> = {}) {
  const onPress = jest.fn();
  render(<TrackingRequired text="In Transit" onPress={onPress} {...props} />);
  return onPress;
}

const iconFill = () => screen.UNSAFE_getByProps({ r: 9 }).props.fill;

describe('TrackingRequired', () => {
  it('shows a standing banner to the driver of an untracked load that requires tracking', () => {
    const onPress = draw(SHOWN);
    expect(screen.getByText(`${DETENTION}\u00A0`)).toBeTruthy();
    fireEvent.press(screen.getByText('Turn on location.'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressed, it stays: tracking is still off.
    expect(screen.getByText('Turn on location.')).toBeTruthy();
  });

  it.each([
    ['tracking is not required', { trackingRequired: false }],
    ['the viewer is not its driver', { isDriver: false }],
    ['the load is not in a tracked state', { inTransit: false }],
    ['the load is tracked', { locationEnabled: true }],
  ])('shows no banner when %s, and always the tracking row', (_name, change) => {
    draw({ ...SHOWN, ...change });
    expect(screen.queryByText('Turn on location.')).toBeNull();
    expect(screen.getByText('In Transit')).toBeTruthy();
  });

  it.each([
    [{ inTransit: true, locationEnabled: true }, iconColors.active],
    [{ inTransit: true, locationEnabled: false }, iconColors.disabled],
    [{ inTransit: false, locationEnabled: true }, iconColors.disabled],
  ])('draws the tracking icon for %p in %p', (props, colour) => {
    draw(props);
    expect(iconFill()).toBe(colour);
  });
});
