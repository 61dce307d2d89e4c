import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RequiredData } from '.';

describe('RequiredData', () => {
  it.each([
    [
      'the text when there is one',
      { text: 'Dock 4', displayErrorIfNull: true, error: 'Missing' },
      'Dock 4',
    ],
    [
      'the error for a missing text when asked to',
      { displayErrorIfNull: true, error: 'Missing' },
      'Missing',
    ],
    [
      'nothing for a missing text otherwise, even with an error',
      { text: '', error: 'Missing' },
      null,
    ],
  ])('shows %s', (_name, props, shown) => {
    const { toJSON } = render(<RequiredData {...props} />);
    if (shown === null) {
      expect(toJSON()).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
