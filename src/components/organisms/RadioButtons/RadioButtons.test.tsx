import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButtons, type RadioOption } from '.';

const options: RadioOption[] = [
  { id: 'default', text: 'Standard terms' },
  { id: 'quickPay', text: 'Quick Pay' },
];

const checked = (id: string) =>
  screen.getByTestId(`radio_button_${id}`).props.accessibilityState.checked;

describe('RadioButtons', () => {
  it('shows the selected option chosen before any press, then moves with presses and new selections', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RadioButtons options={options} onPress={onPress} selected="default" />,
    );
    expect([checked('default'), checked('quickPay')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('radio_button_quickPay'));
    fireEvent.press(screen.getByTestId('radio_button_quickPay'));
    expect(onPress.mock.calls).toEqual([['quickPay'], ['quickPay']]);
    expect([checked('default'), checked('quickPay')]).toEqual([false, true]);

    rerender(<RadioButtons options={options} onPress={onPress} selected="quickPay" />);
    rerender(<RadioButtons options={options} onPress={onPress} selected="default" />);
    expect(checked('default')).toBe(true);
  });

  it('chooses nothing without a selection', () => {
    render(<RadioButtons options={options} onPress={jest.fn()} />);
    expect([checked('default'), checked('quickPay')]).toEqual([false, false]);
  });
});
