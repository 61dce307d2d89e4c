import React, { type ReactElement } from 'react';
import { StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  ArrowRight,
  Clear,
  Contact,
  CurrentLocation,
  Home,
  LocationMarker,
  Logout,
  Search,
  Settings,
  Success,
  Terms,
  Tracking,
  Warning,
} from '../components/atoms/Icons';
import { AddButton } from '../components/atoms/Buttons/AddButton';
import { Spinner } from '../components/atoms/Spinner';
import { Ul } from '../components/organisms/Ul';
import { bannerStyles, bannerTextStyle } from '../components/organisms/Banner/styles';
import { Circle, Path, Polygon, Rect } from '../services/svg';
import {
  buttonStyles,
  buttonVariants,
  iconColors,
  inputStyles,
  layoutStyles,
  multiSelectButton,
  radioCircle,
  singleSelectButton,
  tagBaseStyles,
  theme,
  typography,
  type ButtonVariant,
} from '.';

/*
 * Every text and every meaningful mark against what it is drawn on, computed from the tokens and
 * presets (and, for icons, from what the icons draw by default), so that a later change of a
 * token cannot quietly make something unreadable in daylight.
 */

type Rgba = [number, number, number, number];

function parseColour(value: ColorValue | undefined): Rgba {
  const text = String(value ?? 'transparent')
    .trim()
    .toLowerCase();
  if (text === 'transparent') {
    return [0, 0, 0, 0];
  }
  const hex = /^#([0-9a-f]{6})$/.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return [r, g, b, a];
  }
  throw new Error(`No colour: ${text}`);
}

/** A colour drawn over a backdrop: what the eye sees. */
function over(colour: ColorValue | undefined, backdrop: Rgba): Rgba {
  const [r, g, b, a] = parseColour(colour);
  const mix = (top: number, bottom: number) => top * a + bottom * (1 - a);
  return [mix(r, backdrop[0]), mix(g, backdrop[1]), mix(b, backdrop[2]), 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(foreground: ColorValue | undefined, background: ColorValue | undefined): number {
  const page = parseColour(theme.colors.white);
  const behind = over(background, page);
  const [a, b] = [luminance(over(foreground, behind)), luminance(behind)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** 3:1 for text of 24 points, or 19 points bold, and larger; 4.5:1 for all other text. */
function textMinimum(style: TextStyle): number {
  const size = style.fontSize ?? 0;
  const weight = Number(style.fontWeight === 'bold' ? 700 : (style.fontWeight ?? 400));
  return size >= 24 || (size >= 19 && weight >= 700) ? 3 : 4.5;
}

const { colors } = theme;
const { textStyles, textVariations, textColors } = typography;
const { backgroundColors } = layoutStyles;
const { tags } = tagBaseStyles;

interface Pairing {
  what: string;
  foreground: ColorValue | undefined;
  background: ColorValue | undefined;
  minimum: number;
}

function text(what: string, styles: TextStyle[], background: ColorValue | undefined): Pairing {
  const style = StyleSheet.flatten(styles);
  return { what, foreground: style.color, background, minimum: textMinimum(style) };
}

const mark = (
  what: string,
  foreground: ColorValue | undefined,
  background: ColorValue | undefined,
): Pairing => ({ what, foreground, background, minimum: 3 });

const { p, span } = textStyles;
const small = [p, textVariations.small];
const smallBold = [...small, textVariations.bold];

const bodyText: Pairing[] = (
  [
    ['page', backgroundColors.primary],
    ['list header and search screen', backgroundColors.secondary],
    ['info banner and drawer', backgroundColors.info],
    ['warning banner', backgroundColors.warning],
    ['error banner', backgroundColors.error],
    ['selected option', multiSelectButton.selected.backgroundColor],
    ['selected segment', singleSelectButton.selected.backgroundColor],
    ['secondary tag', tags.secondary.backgroundColor],
  ] as const
).flatMap(([where, background]) => [
  text(`body text on the ${where}`, [p], background),
  text(`small text on the ${where}`, small, background),
]);

const styledText: Pairing[] = [
  ...(['h1', 'h2', 'h3', 'label', 'input', 'span'] as const).map(level =>
    text(`${level} on the page`, [textStyles[level]], backgroundColors.primary),
  ),
  ...(['active', 'activeLight', 'gray', 'disabled', 'error', 'warning', 'info'] as const).flatMap(
    variation => [
      text(`${variation} text on the page`, [p, textVariations[variation]], colors.white),
      text(
        `small ${variation} text on the page`,
        [...small, textVariations[variation]],
        colors.white,
      ),
    ],
  ),
  ...(['error', 'warning', 'info'] as const).map(tone =>
    text(
      `${tone} text on the ${tone} background`,
      [p, textVariations[tone]],
      backgroundColors[tone],
    ),
  ),
  text(
    'active text on the search screen',
    [...smallBold, textVariations.active],
    backgroundColors.secondary,
  ),
  text(
    'a selected option',
    [...smallBold, textVariations.active],
    multiSelectButton.selected.backgroundColor,
  ),
  text('inverse text on the dark background', [p, textVariations.inverse], backgroundColors.dark),
  text(
    'inverse text on the overlay',
    [p, textVariations.inverse],
    backgroundColors.transparentDark,
  ),
  text('the dark header title', [p, textVariations.inverse], colors.black),
  text('a placeholder', [textStyles.input, { color: colors.disabled }], colors.white),
  text('the focused tab label', [...smallBold, { color: textColors.activeLight }], colors.white),
  text('the other tabs’ labels', [...smallBold, { color: textColors.gray }], colors.white),
  text(
    'the primary tag',
    [span, textVariations.bold, textVariations.inverse],
    tags.base.backgroundColor,
  ),
  text(
    'the dark tag',
    [span, textVariations.bold, textVariations.inverse],
    tags.dark.backgroundColor,
  ),
  text('the outline tag', [p], colors.white),
  text('the info pill', [...small, { color: textColors.info }], colors.infoLight),
  text('the green number box', smallBold, colors.interactiveLight),
  ...(['info', 'warning', 'error'] as const).map(variant =>
    text(
      `the link of the ${variant} banner`,
      [span, textVariations.small, bannerTextStyle.standard],
      bannerStyles[variant].backgroundColor,
    ),
  ),
];

// Inverse buttons stand on dark backgrounds; every other variant on the page. A disabled inverse
// button takes the light page's secondary look, and no screen draws one on a dark background.
const pageOf = (variant: ButtonVariant, disabled: boolean) =>
  variant === 'inverse' && !disabled ? backgroundColors.dark : backgroundColors.primary;

const buttonTitles: Pairing[] = Object.keys(buttonVariants).flatMap(name =>
  [false, true].map(disabled => {
    const variant = name as ButtonVariant;
    const { bgStyle, titleStyle } = buttonStyles(variant, disabled);
    const fill = bgStyle.backgroundColor;
    const background = parseColour(fill)[3] === 0 ? pageOf(variant, disabled) : fill;
    const title = [p, textVariations.bold, ...[titleStyle].flat()] as TextStyle[];
    return text(`the ${disabled ? 'disabled ' : ''}${variant} button title`, title, background);
  }),
);

const presetMarks: Pairing[] = [
  ...(['base', 'active', 'disabled'] as const).map(state =>
    mark(`the ${state} input border`, inputStyles[state].borderColor, colors.white),
  ),
  mark('the radio circle', radioCircle.center.borderColor, colors.white),
  mark('the radio dot', radioCircle.checkedCenter.backgroundColor, colors.white),
  mark('the selected option border', multiSelectButton.selected.borderColor, colors.white),
  mark('the spinner inside loading buttons', textColors.secondary, colors.white),
  mark('the spinner inside a primary button', textColors.secondary, colors.interactive),
  mark('the spinner inside action buttons', textColors.inverse, colors.interactive),
  mark('a cross on a disabled action button', iconColors.inverse, colors.disabledLight),
];

const draws = (element: ReactElement, read: () => ColorValue | undefined) => () => {
  render(element);
  return read();
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any drawing element will do
const first = (type: React.ComponentType<any>, prop: string) => () =>
  screen.UNSAFE_getAllByType(type)[0].props[prop] as ColorValue | undefined;

const refreshColours = () => {
  render(<Ul sections={[]} renderItem={() => <Text />} />);
  const { refreshControl } = screen.UNSAFE_getByProps({ testID: 'ul-test-id' }).props;
  return refreshControl.props as { tintColor: ColorValue; colors: ColorValue[] };
};

const iconMarks: Array<[string, () => ColorValue | undefined, ColorValue]> = [
  ['the clear icon', draws(<Clear />, first(Path, 'stroke')), colors.white],
  ['the My Loads tab icon', draws(<Home />, first(Path, 'fill')), colors.white],
  ['the Find Loads tab icon', draws(<Search />, first(Path, 'fill')), colors.white],
  ['the Settings tab icon', draws(<Settings />, first(Rect, 'fill')), colors.white],
  ['the focused tab icon', () => textColors.activeLight, colors.white],
  ['the tracking indicator', draws(<Tracking />, first(Circle, 'fill')), colors.white],
  ['the active tracking indicator', () => iconColors.active, colors.white],
  ['the tracking arrow', draws(<Tracking />, first(Polygon, 'fill')), iconColors.disabled],
  ['the location ring', draws(<CurrentLocation />, first(Circle, 'stroke')), colors.white],
  [
    'the active location ring',
    draws(<CurrentLocation active />, first(Circle, 'stroke')),
    colors.white,
  ],
  ['the map pin', draws(<LocationMarker />, first(Path, 'fill')), colors.white],
  ['the load row arrow', draws(<ArrowRight />, first(Path, 'fill')), colors.white],
  ['the contact handset', draws(<Contact />, first(Path, 'stroke')), colors.white],
  ['the log-out icon', draws(<Logout />, first(Path, 'fill')), colors.white],
  ['the terms icon', draws(<Terms />, first(Path, 'fill')), colors.white],
  ['the success icon', draws(<Success />, first(Circle, 'fill')), colors.white],
  ['the success check', draws(<Success />, first(Path, 'stroke')), colors.info],
  ['the warning icon', draws(<Warning />, first(Path, 'fill')), colors.white],
  ['the warning sign', draws(<Warning />, first(Rect, 'fill')), colors.warning],
  [
    "the add-another-image plus on the POD screen's dark ground",
    draws(<AddButton onPress={() => undefined} />, first(Rect, 'fill')),
    layoutStyles.containerVariations.dark.backgroundColor as ColorValue,
  ],
  [
    'the spinner',
    draws(<Spinner />, () => screen.UNSAFE_getByProps({ size: 'small' }).props.color),
    colors.white,
  ],
  ['the pull-to-refresh indicator (iOS)', () => refreshColours().tintColor, colors.white],
  ['the pull-to-refresh indicator (Android)', () => refreshColours().colors[0], colors.white],
];

describe('contrast against what each thing is drawn on', () => {
  it.each(
    [...bodyText, ...styledText, ...buttonTitles, ...presetMarks].map(row => [row.what, row]),
  )('%s', (_what, { foreground, background, minimum }) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  it.each(iconMarks)('%s', (_what, read, background) => {
    expect(contrast(read(), background)).toBeGreaterThanOrEqual(3);
  });

  it('outlines the focused input more strongly than the unfocused one', () => {
    const focused = contrast(inputStyles.active.borderColor, colors.white);
    const unfocused = contrast(inputStyles.base.borderColor, colors.white);
    expect(focused).toBeGreaterThan(unfocused);
  });

  it('measures the way the guidelines do', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    expect(contrast('rgba(0, 0, 0, 0)', '#FFFFFF')).toBeCloseTo(1, 5);
  });
});

describe('type scale and colour names', () => {
  it('tells the heading levels and the body apart by size', () => {
    const sizes = (['h1', 'h2', 'h3', 'p'] as const).map(level => textStyles[level].fontSize);
    expect(sizes).toEqual([...sizes].sort((a, b) => (b ?? 0) - (a ?? 0)));
    expect(new Set(sizes).size).toBe(sizes.length);
  });

  it('gives the name "gray" one colour among the text colours', () => {
    expect(textVariations.gray.color).toBe(textColors.gray);
  });
});
