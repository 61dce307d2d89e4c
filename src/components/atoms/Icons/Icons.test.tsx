import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Circle, G, Line, Path, Polygon, Rect, Svg } from '../../../services/svg';
import { iconStyles, theme } from '../../../styles';
import {
  Add,
  ArrowLeft,
  Box,
  Calendar,
  CurrentLocation,
  EnDash,
  Home,
  Icons,
  Remove,
  Switch,
} from '.';

const { colors } = theme;

const canvasOf = () => screen.UNSAFE_getByType(Svg).props;

const PARTS: React.ComponentType<object>[] = [G, Path, Rect, Circle, Polygon, Line];

/** Every colour the drawing paints with, fills and outlines alike. */
const paintsOf = () =>
  new Set(
    PARTS.flatMap(part => screen.UNSAFE_queryAllByType(part))
      .flatMap(part => [part.props.fill, part.props.stroke])
      .filter(colour => typeof colour === 'string' && colour !== 'none'),
  );

const base = iconStyles.base;

describe('each drawing bare', () => {
  it.each`
    name                 | width         | height         | viewBox          | paints
    ${'Switch'}          | ${20}         | ${20}          | ${'0 0 20 20'}   | ${[]}
    ${'Calendar'}        | ${24}         | ${24}          | ${undefined}     | ${[]}
    ${'CurrentLocation'} | ${20}         | ${20}          | ${'0 0 20 20'}   | ${[colors.white, colors.grayLight]}
    ${'LocationMarker'}  | ${12}         | ${16}          | ${'0 0 12 16'}   | ${[colors.interactive, colors.white]}
    ${'ArrowLeft'}       | ${base.width} | ${base.height} | ${'0 0 16 16'}   | ${[colors.black]}
    ${'ArrowRight'}      | ${base.width} | ${base.height} | ${'0 0 16 16'}   | ${[colors.active]}
    ${'ArrowUp'}         | ${base.width} | ${base.height} | ${'0 0 16 16'}   | ${[colors.active]}
    ${'ArrowDown'}       | ${base.width} | ${base.height} | ${'0 0 16 16'}   | ${[colors.active]}
    ${'Box'}             | ${125}        | ${112}         | ${'0 0 112 125'} | ${[colors.grayVeryLight]}
    ${'Add'}             | ${base.width} | ${base.height} | ${'0 0 16 16'}   | ${[colors.active]}
    ${'Remove'}          | ${base.width} | ${base.height} | ${'0 0 14 14'}   | ${[colors.active]}
    ${'Clear'}           | ${10}         | ${10}          | ${'0 0 10 10'}   | ${[colors.interactive]}
    ${'Contact'}         | ${base.width} | ${base.height} | ${'0 0 18 18'}   | ${[colors.transparent, colors.black]}
    ${'Home'}            | ${22}         | ${22}          | ${'0 0 22 22'}   | ${[colors.grayLight]}
    ${'Search'}          | ${base.width} | ${base.height} | ${'0 0 18 18'}   | ${[colors.grayLight]}
    ${'Settings'}        | ${base.width} | ${base.height} | ${'0 0 18 14'}   | ${[colors.grayLight]}
    ${'Tracking'}        | ${base.width} | ${base.height} | ${'0 0 18 18'}   | ${[colors.disabled, colors.white]}
    ${'Logout'}          | ${17}         | ${18}          | ${'0 0 17 18'}   | ${[colors.active]}
    ${'Terms'}           | ${18}         | ${19}          | ${'0 0 18 19'}   | ${[colors.active]}
    ${'Star'}            | ${base.width} | ${base.height} | ${'0 0 10 10'}   | ${[colors.decorative]}
    ${'Camera'}          | ${base.width} | ${base.height} | ${'0 0 180 136'} | ${[colors.black]}
    ${'Warning'}         | ${24}         | ${24}          | ${'0 0 24 24'}   | ${[colors.warning, colors.white]}
    ${'Success'}         | ${24}         | ${24}          | ${'0 0 24 24'}   | ${[colors.info, colors.white]}
  `(
    '$name draws on $width x $height, view box $viewBox, in its own colours',
    ({ name, width, height, viewBox, paints }) => {
      const Icon = Icons[name as keyof typeof Icons] as React.ComponentType;
      render(<Icon />);
      const canvas = canvasOf();
      expect([canvas.width, canvas.height, canvas.viewBox]).toEqual([width, height, viewBox]);
      expect(paintsOf()).toEqual(new Set(paints));
    },
  );
});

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
    ${true}  | ${colors.info}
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
