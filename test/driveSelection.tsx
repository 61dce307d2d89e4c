import React, { type ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

/** A press on an option's button, a new `reset`, or a fresh `handleChange` from the owner. */
export type SelectionStep = { press: string } | { reset: boolean } | { newCallback: true };

interface SelectionProps {
  filter: string;
  handleChange: (values: never) => void;
  reset?: boolean;
}

/**
 * Draws a selection input, plays the steps in order and returns every value it reported under its
 * filter (a recorder takes the place of the `handleChange` in `props`). `testIdOf` names the button
 * of an option key.
 */
export function driveSelection<P extends SelectionProps>(
  Input: ComponentType<P>,
  props: P,
  testIdOf: (key: string) => string,
  steps: SelectionStep[],
): unknown[] {
  const handleChange = jest.fn();
  let current: P = { ...props, handleChange };
  const { rerender } = render(<Input {...current} />);
  steps.forEach(step => {
    if ('press' in step) {
      fireEvent.press(screen.getByTestId(testIdOf(step.press)));
      return;
    }
    current =
      'reset' in step
        ? { ...current, reset: step.reset }
        : { ...current, handleChange: (values: unknown) => handleChange(values) };
    rerender(<Input {...current} />);
  });
  return handleChange.mock.calls.map(([values]) => values[props.filter]);
}
