import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Polygon, SvgText } from '../../../services/svg';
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
});
