import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setInert } from '../../utils/inert';
import { ScreenLayout } from './ScreenLayout';

jest.mock('../../utils/inert', () => ({ setInert: jest.fn() }));

/** A screen's navigation handle whose focus the test moves. */
function focusSource(focused: boolean) {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  const source = {
    focused,
    isFocused: () => source.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter(entry => entry !== listener);
      };
    },
    move(to: boolean) {
      source.focused = to;
      listeners[to ? 'focus' : 'blur'].forEach(listener => listener());
    },
    listening: () => listeners.focus.length + listeners.blur.length,
  };
  return source;
}

const inertCalls = () => jest.mocked(setInert).mock.calls.map(([, inert]) => inert);

describe('ScreenLayout', () => {
  beforeEach(() => jest.mocked(setInert).mockClear());

  it('keeps a screen inert exactly while another covers it, and stops listening when it goes', () => {
    const navigation = focusSource(true);
    const { unmount } = render(
      <ScreenLayout navigation={navigation}>
        <Text>My Loads</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('My Loads')).toBeTruthy();
    act(() => navigation.move(false));
    act(() => navigation.move(true));
    expect(inertCalls()).toEqual([false, true, false]);
    unmount();
    expect(navigation.listening()).toBe(0);
  });

  it('starts inert for a screen drawn behind the top one', () => {
    render(
      <ScreenLayout navigation={focusSource(false)}>
        <Text>Find Loads</Text>
      </ScreenLayout>,
    );
    expect(inertCalls()).toEqual([true]);
  });
});
