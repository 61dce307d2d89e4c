import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Polygon, Svg, SvgText } from '../../../services/svg';
import { theme } from '../../../styles';
import { Wordmark } from '.';

describe('Wordmark', () => {
  it.each`
    fill         | ink
    ${undefined} | ${theme.colors.black}
    ${''}        | ${theme.colors.black}
    ${'#ffffff'} | ${'#ffffff'}
  `('keeps the first part accented and draws the rest in $ink', ({ fill, ink }) => {
    render(<Wordmark fill={fill} />);
    const [first, second] = screen.UNSAFE_getAllByType(Polygon).map(part => part.props.fill);
    expect(first).toBe(theme.colors.interactive);
    expect(second).toBe(ink);
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe(ink);
  });

  it('takes its height from its width in the proportions of its view box', () => {
    render(<Wordmark containerStyle={{ flex: 1, paddingHorizontal: 20 }} />);
    const box = StyleSheet.flatten(screen.getByTestId('wordmark').props.style);
    expect(box).toEqual({ width: '100%', aspectRatio: 1613 / 197 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 1613 197' });
  });
});
