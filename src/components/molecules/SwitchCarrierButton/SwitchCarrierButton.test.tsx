import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { theme } from '../../../styles';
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

  it('keeps the name off its border: the sides get the spacing the clear look zeroes', () => {
    renderWithProviders(<SwitchCarrierButton carrierName="Acme Freight" onPress={jest.fn()} />);
    const { paddingHorizontal, paddingVertical } = StyleSheet.flatten(
      screen.getByTestId(SWITCH_CARRIER_ID).props.style,
    );
    expect({ paddingHorizontal, paddingVertical }).toEqual({
      paddingHorizontal: theme.spacing.base,
      paddingVertical: theme.spacing.base,
    });
  });
});
