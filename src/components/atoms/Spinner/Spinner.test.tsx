import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HR_TEST_ID, SPINNER_TEST_ID, testIds } from '../../../constants/testIds';
import { borderStyles, iconColors, theme } from '../../../styles';
import { Hr } from '../HorizontalRule';
import { Spinner } from '.';

describe('Spinner', () => {
  it.each`
    props                                           | size       | color
    ${{}}                                           | ${'small'} | ${iconColors.active}
    ${{ size: 'large', color: theme.colors.white }} | ${'large'} | ${theme.colors.white}
  `('draws an indicator of size $size in $color', ({ props, size, color }) => {
    render(<Spinner {...props} />);
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size, color });
  });
});

describe('Hr', () => {
  it('draws the grey rule under its default test id or a given one', () => {
    const { rerender } = render(<Hr />);
    expect(StyleSheet.flatten(screen.getByTestId(HR_TEST_ID).props.style)).toEqual(borderStyles.hr);
    rerender(<Hr testID="section-rule" />);
    expect(screen.getByTestId('section-rule')).toBeTruthy();
  });

  it('keeps the three shared test ids distinct', () => {
    expect(new Set(Object.values(testIds)).size).toBe(3);
  });
});
