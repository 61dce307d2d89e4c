import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EVENTS } from '../../../utils/analytics';
import { SPINNER_TEST_ID } from '../../../constants/testIds';
import { Button } from '.';

let pressed: jest.SpyInstance;
let longPressed: jest.SpyInstance;
const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  pressed = jest.spyOn(EVENTS.BUTTON_PRESSED, 'track').mockImplementation(async () => {
    calls.push('Pressed Button');
  });
  longPressed = jest.spyOn(EVENTS.BUTTON_LONG_PRESSED, 'track').mockImplementation(async () => {
    calls.push('Pressed Long Button');
  });
});

const handler = (name: string) =>
  jest.fn(() => {
    calls.push(name);
  });

describe('Button gestures', () => {
  it.each`
    gesture        | prop             | event
    ${'press'}     | ${'onPress'}     | ${'Pressed Button'}
    ${'pressIn'}   | ${'onPressIn'}   | ${'Pressed Button'}
    ${'longPress'} | ${'onLongPress'} | ${'Pressed Long Button'}
  `(
    '$gesture sends $event before calling $prop with the event and id',
    ({ gesture, prop, event }) => {
      const run = handler(prop);
      render(
        <Button
          testID="save"
          id={7}
          analyticsID="Save"
          analyticsData={{ screen: 'Settings', text: 'ignored' }}
          {...{ [prop]: run }}
        />,
      );
      const touch = { nativeEvent: { pageX: 1 } };
      fireEvent(screen.getByTestId('save'), gesture, touch);
      expect(calls).toEqual([event, prop]);
      expect(run).toHaveBeenCalledWith(touch, 7);
    },
  );

  it('reports the analytics data with text set to the analytics name on a press', () => {
    render(
      <Button
        testID="save"
        analyticsID="Save"
        analyticsData={{ screen: 'Settings', text: 'ignored' }}
        onPress={handler('onPress')}
      />,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(pressed).toHaveBeenCalledWith({ screen: 'Settings', text: 'Save' });
  });

  it('reports only text on a long press', () => {
    render(
      <Button
        testID="save"
        analyticsID="Save"
        analyticsData={{ screen: 'Settings' }}
        onLongPress={handler('onLongPress')}
      />,
    );
    fireEvent(screen.getByTestId('save'), 'longPress');
    expect(longPressed).toHaveBeenCalledWith({ text: 'Save' });
  });

  it('sends twice for one tap when it has both press-in and press handlers', () => {
    render(
      <Button
        testID="go"
        analyticsID="Go"
        onPressIn={handler('onPressIn')}
        onPress={handler('onPress')}
      />,
    );
    fireEvent(screen.getByTestId('go'), 'pressIn');
    fireEvent.press(screen.getByTestId('go'));
    expect(calls).toEqual(['Pressed Button', 'onPressIn', 'Pressed Button', 'onPress']);
  });

  it.each`
    analyticsID
    ${undefined}
    ${''}
  `(
    'without an analytics name ($analyticsID) calls the handler and sends nothing',
    ({ analyticsID }) => {
      const onPress = handler('onPress');
      render(
        <Button
          testID="plain"
          analyticsID={analyticsID}
          accessibilityLabel="Plain"
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByTestId('plain'));
      expect(onPress).toHaveBeenCalled();
      expect(pressed).not.toHaveBeenCalled();
      expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('Plain');
    },
  );

  it('sends nothing for a gesture it has no handler for', () => {
    render(<Button testID="b" analyticsID="B" onPress={handler('onPress')} />);
    fireEvent(screen.getByTestId('b'), 'longPress');
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(calls).toEqual([]);
  });

  it('takes no gestures while disabled', () => {
    const onPress = handler('onPress');
    render(<Button testID="b" analyticsID="B" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('Button content', () => {
  it('uses the analytics name as its accessibility label unless one is given', () => {
    const { rerender } = render(<Button testID="b" analyticsID="Save" />);
    expect(screen.getByLabelText('Save')).toBeTruthy();
    rerender(<Button testID="b" analyticsID="Save" accessibilityLabel="Save the form" />);
    expect(screen.getByLabelText('Save the form')).toBeTruthy();
  });

  it('shows the title and not the children when both are given', () => {
    render(
      <Button title="Book">
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('Book')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('shows the children without a title', () => {
    render(
      <Button>
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('shows only the spinner while loading, and still takes presses', () => {
    const onPress = handler('onPress');
    render(
      <Button testID="b" title="Book" loading onPress={onPress}>
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.queryByText('child')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });
});
