import { fireEvent, screen } from '@testing-library/react-native';
import { BidsButton } from '.';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { defaultState } from '../../../reducers/bidsScreen';
import { StyleSheet } from 'react-native';
import { numberContainerStyles } from '../NumberContainer';

const bid = (id: number, status: string) => ({ id, status, amount: 100, shipment: { id } });

function renderButton(statuses: string[], onPress = jest.fn()) {
  renderWithProviders(<BidsButton onPress={onPress} />, {
    preloadedState: {
      bidsScreen: { ...defaultState, bids: statuses.map((status, i) => bid(i + 1, status)) },
    } as never,
  });
  return onPress;
}

describe('BidsButton', () => {
  it.each([
    ['three pending bids', ['pending', 'declined', 'pending', 'pending'], '3'],
    ['one pending bid', ['pending'], '1'],
  ])('shows the count of %s on green', (_case, statuses, count) => {
    renderButton(statuses);
    expect(screen.getByText('Bids')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    // Read as shown, not by its analytics id.
    expect(screen.getByLabelText(`Bids ${count}`)).toBeTruthy();
    let box = screen.getByText(count).parent;
    while (box && String(box.type) !== 'View') {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject(numberContainerStyles.green);
  });

  it.each([
    ['no bids', []],
    ['only declined bids', ['declined', 'declined']],
  ])('shows only "Bids" with %s', (_case, statuses) => {
    renderButton(statuses);
    expect(screen.getByLabelText('Bids')).toHaveTextContent('Bids', { exact: true });
  });

  it('runs its press handler', () => {
    const onPress = renderButton([]);
    fireEvent.press(screen.getByLabelText(/^Bids/));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
