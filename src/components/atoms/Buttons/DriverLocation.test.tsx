import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { DriverLocation } from '.';

const ERROR =
  'To see driver location, ask your driver to open the Kestrova app and turn on location.';

async function pressButton() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('driver-location-button'));
  });
}

describe('DriverLocation', () => {
  it('opens the map at the last position', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DriverLocation testID="driver-location-button" latitude={41.8} longitude={-87.6} />);
    expect(screen.getByText('See last driver location')).toBeTruthy();
    await pressButton();
    expect(open).toHaveBeenCalledWith('maps:0,0?q=41.8, -87.6@41.8,-87.6');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('tells how to get a position when there is none to show', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<DriverLocation testID="driver-location-button" latitude={null} longitude={-87.6} />);
    await pressButton();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText(ERROR)).toBeTruthy();
  });
});
