import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { trackedEvents } from '../../../../test/fakes/mixpanel';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SWITCH_CARRIER_ID, SwitchCarrierButton } from '.';

describe('SwitchCarrierButton', () => {
  it('shows the active carrier and reports a press', async () => {
    const onPress = jest.fn();
    renderWithProviders(<SwitchCarrierButton carrierName="Acme Freight" onPress={onPress} />);
    expect(screen.getByText('Acme Freight')).toBeTruthy();
    expect(screen.getByLabelText('Switch carrier: Acme Freight')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SWITCH_CARRIER_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual({
        name: 'Pressed Button',
        properties: { text: SWITCH_CARRIER_ID },
      }),
    );
  });
});
