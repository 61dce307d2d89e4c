import type { DeviceFacts } from '../../test/fakes/device';

type Styles = typeof import('./index');

/** Loads the presets afresh over the given device facts, as the app does once at start. */
function loadStyles(facts: Partial<DeviceFacts>): Styles {
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own fake, so set the facts on that one.
    require('../../test/fakes/device').setDeviceFacts(facts);
    styles = require('./index');
  });
  return styles as Styles;
}

describe('presets built from the window at load', () => {
  it.each`
    os           | scaled
    ${'android'} | ${10}
    ${'ios'}     | ${12}
  `('scale(10) on a window 320 wide is $scaled on $os', ({ os, scaled }) => {
    const { scale } = loadStyles({ os, window: { width: 320, height: 640 } });
    expect(scale(10)).toBe(scaled);
  });

  it('scales with the window width read at load', () => {
    const { scale } = loadStyles({ os: 'android', window: { width: 640, height: 1280 } });
    expect(scale(10)).toBe(20);
    expect(scale(7.3)).toBe(15);
  });

  it('sizes the screen-wide presets from the window', () => {
    const { layoutStyles, imageStyles, tagBaseStyles, theme } = loadStyles({
      os: 'android',
      window: { width: 400, height: 800 },
    });
    expect(layoutStyles.containerVariations.fullScreen).toEqual({ width: 400, height: 800 });
    expect(layoutStyles.containers.camera.height).toBe(800);
    expect(imageStyles.images.large.width).toBe(200 - theme.spacing.xl);
    expect(tagBaseStyles.tagVariations.large.width).toBe(200 + theme.spacing.md);
  });

  it.each`
    facts                                                                 | height
    ${{ os: 'ios', window: { width: 414, height: 896 } }}                 | ${32}
    ${{ os: 'ios', window: { width: 375, height: 812 } }}                 | ${32}
    ${{ os: 'ios', window: { width: 390, height: 844 } }}                 | ${8}
    ${{ os: 'ios', isTablet: true, window: { width: 414, height: 896 } }} | ${8}
    ${{ os: 'android', window: { width: 414, height: 896 } }}             | ${0}
  `('gives the header a minimum height of $height', ({ facts, height }) => {
    const { layoutStyles } = loadStyles(facts);
    expect(layoutStyles.containers.header.minHeight).toBe(height);
  });

  it('makes the avatar a flat box of the wordmark proportions', () => {
    const { imageStyles } = loadStyles({ window: { width: 400, height: 800 } });
    const { width, height } = imageStyles.images.avatar as { width: number; height: number };
    expect(width).toBe(200);
    expect(height / width).toBeCloseTo(0.1085, 4);
  });
});

describe('fixed preset arithmetic', () => {
  const styles: Styles = require('./index');
  const { theme, layoutStyles, generateRatio } = styles;

  it.each`
    orientation     | width  | height
    ${undefined}    | ${100} | ${50}
    ${'horizontal'} | ${100} | ${50}
    ${'vertical'}   | ${50}  | ${100}
    ${'Horizontal'} | ${50}  | ${100}
  `('generateRatio(100, 0.5, $orientation)', ({ orientation, width, height }) => {
    expect(generateRatio(100, 0.5, orientation)).toEqual({ width, height });
  });

  it('derives the heights from the spacing, border and line tokens', () => {
    const { spacing, borders, lineHeights } = theme;
    expect(styles.inputHeight).toBe(2 * spacing.base + 2 * borders.width);
    expect(styles.listStyles.LIST_ITEM_HEIGHT).toBe(2 * spacing.md + 4 * lineHeights.base);
    expect(styles.listStyles.LIST_HEADER_HEIGHT).toBe(2 * spacing.base + lineHeights.base);
  });

  it('keeps the radio dot 6 smaller than its circle and a real size', () => {
    const { radioCircle } = styles;
    expect(radioCircle.center.width).toBe(theme.fontSizes.base);
    expect(radioCircle.checkedCenter.width).toBe(theme.fontSizes.base - 6);
    expect(radioCircle.checkedCenter.width).toBeGreaterThan(0);
  });

  it('splits a border between two neighbouring segments', () => {
    const { singleSelectButton } = styles;
    const half = theme.borders.width / 2;
    expect(singleSelectButton.firstChild.borderRightWidth).toBe(half);
    expect(singleSelectButton.lastChild.borderLeftWidth).toBe(half);
    expect(singleSelectButton.middleChild).toMatchObject({
      borderLeftWidth: half,
      borderRightWidth: half,
    });
  });

  it('pulls right by one small step with smRNegative', () => {
    expect(layoutStyles.margin.smRNegative).toEqual({ marginRight: -theme.spacing.sm });
  });

  it('names every grid column and its flex basis', () => {
    expect(layoutStyles.grid.col1).toEqual({
      flex: 1,
      flexBasis: '10%',
      paddingHorizontal: theme.spacing.base,
    });
    expect(layoutStyles.grid.col10.flexBasis).toBe('100%');
    expect(layoutStyles.grid.h9).toEqual({ flex: 9 });
  });
});
