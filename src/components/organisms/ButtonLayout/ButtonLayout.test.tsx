import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ButtonLayout, type ButtonLayoutProps } from '.';

const buttons = [
  { text: 'Open location settings', onPress: jest.fn() },
  { text: 'Not now', onPress: jest.fn(), variant: 'secondary' as const },
];

describe('ButtonLayout', () => {
  it.each<[string, Partial<ButtonLayoutProps>, boolean]>([
    ['enabled', {}, false],
    ['disabled while the owner says so', { submitDisabled: true }, true],
    ['disabled while loading', { loading: true }, true],
  ])('keeps every button %s', (_name, props, disabled) => {
    render(<ButtonLayout messaging={{ title: 'Welcome!' }} buttons={buttons} {...props} />);
    buttons.forEach(button => {
      expect(screen.getByTestId(button.text).props.accessibilityState.disabled).toBe(disabled);
    });
    expect(screen.getByText('Welcome!')).toBeTruthy();
  });
});
