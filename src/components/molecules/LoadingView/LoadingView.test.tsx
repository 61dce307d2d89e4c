import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SPINNER_TEST_ID } from '../../../constants/testIds';
import { LoadingView } from '.';

describe('LoadingView', () => {
  it.each([
    ['its text', 'Fetching loads', 'Fetching loads'],
    ['"Loading..." for an empty text', '', 'Loading...'],
    ['"Loading..." without a text', undefined, 'Loading...'],
  ])('shows a spinner and %s', (_name, text, shown) => {
    render(<LoadingView text={text} />);
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
