import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path, Rect, Svg } from '../../../services/svg';
import { iconStyles, theme } from '../../../styles';
import { Add, ArrowLeft, Box, Calendar, CurrentLocation, EnDash, Home, Remove, Switch } from '.';

const { colors } = theme;

const canvasOf = () => screen.UNSAFE_getByType(Svg).props;

describe('icon colours', () => {
  it.each`
    name          | icon
    ${'Calendar'} | ${(<Calendar />)}
    ${'Switch'}   | ${(<Switch />)}
  `('$name without stroke paints nothing', ({ icon }) => {
    render(icon);
    const groups = screen.UNSAFE_getAllByType(G).map(group => group.props);
    expect(groups.some(props => props.fill === 'none' || props.stroke === 'none')).toBe(true);
    groups.forEach(props => {
      expect([props.fill, props.stroke].filter(Boolean).every(value => value === 'none')).toBe(
        true,
      );
    });
  });

  it.each`
    active   | fill                    | strokeWidth
    ${true}  | ${colors.infoVeryLight} | ${4}
    ${false} | ${colors.white}         | ${2}
  `(
    'CurrentLocation keeps a given stroke when active is $active',
    ({ active, fill, strokeWidth }) => {
      render(<CurrentLocation stroke="#123456" active={active} />);
      expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
        fill,
        stroke: '#123456',
        strokeWidth,
      });
    },
  );

  it.each`
    active   | stroke
    ${true}  | ${colors.infoLight}
    ${false} | ${colors.grayLight}
  `(
    'CurrentLocation without stroke outlines in its own colour (active $active)',
    ({ active, stroke }) => {
      render(<CurrentLocation active={active} />);
      expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(stroke);
    },
  );

  it.each`
    given        | expected
    ${''}        | ${colors.black}
    ${undefined} | ${colors.black}
    ${'#abcdef'} | ${'#abcdef'}
  `('ArrowLeft with fill $given draws in $expected', ({ given, expected }) => {
    render(<ArrowLeft fill={given} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(expected);
  });

  it('draws Add and Remove in the active colour by default', () => {
    render(
      <>
        <Add />
        <Remove fill="" />
      </>,
    );
    const fills = screen.UNSAFE_getAllByType(Rect).map(rect => rect.props.fill);
    expect(fills).toEqual(Array(4).fill(colors.active));
  });
});

describe('icon canvases', () => {
  it('draws the box on a canvas 125 by 112 with a view box 112 by 125', () => {
    render(<Box />);
    expect(canvasOf()).toMatchObject({ width: 125, height: 112, viewBox: '0 0 112 125' });
  });

  it('sizes an icon without a canvas from the base style, then the caller style', () => {
    render(<Add style={iconStyles.lg} />);
    expect(canvasOf()).toMatchObject({
      width: iconStyles.lg.width,
      height: iconStyles.lg.height,
    });
  });

  it.each`
    style            | width                  | height
    ${undefined}     | ${22}                  | ${22}
    ${iconStyles.lg} | ${iconStyles.lg.width} | ${iconStyles.lg.height}
  `('keeps a fixed canvas unless the caller sizes it', ({ style, width, height }) => {
    render(<Home style={style} />);
    expect(canvasOf()).toMatchObject({ width, height });
    expect(StyleSheet.flatten(canvasOf().style)).toMatchObject({ width, height });
  });
});

describe('dashes', () => {
  it('joins two values with no-break spaces around an en dash', () => {
    render(<EnDash />);
    expect(screen.getByText('\u00A0\u2013\u00A0')).toBeTruthy();
  });
});
