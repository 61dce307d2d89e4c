import { buttons, buttonStyles } from './buttonStyles';
import { typography } from './tokens';

const { textVariations: tv, textColors } = typography;

describe('buttonStyles', () => {
  it.each`
    variant        | disabled | bg                     | title                        | loading
    ${'primary'}   | ${false} | ${'primary'}           | ${tv.active}                 | ${textColors.secondary}
    ${'primary'}   | ${true}  | ${'primaryDisabled'}   | ${tv.disabled}               | ${textColors.secondary}
    ${'secondary'} | ${false} | ${'secondary'}         | ${tv.active}                 | ${textColors.secondary}
    ${'secondary'} | ${true}  | ${'secondaryDisabled'} | ${tv.disabled}               | ${textColors.secondary}
    ${'inverse'}   | ${false} | ${'inverse'}           | ${tv.inverse}                | ${textColors.inverse}
    ${'inverse'}   | ${true}  | ${'secondaryDisabled'} | ${tv.disabled}               | ${textColors.inverse}
    ${'clear'}     | ${false} | ${'clear'}             | ${tv.active}                 | ${textColors.secondary}
    ${'clear'}     | ${true}  | ${'clear'}             | ${tv.disabled}               | ${textColors.secondary}
    ${'action'}    | ${false} | ${'action'}            | ${tv.inverse}                | ${textColors.inverse}
    ${'action'}    | ${true}  | ${'actionDisabled'}    | ${tv.disabled}               | ${textColors.inverse}
    ${'text'}      | ${false} | ${'text'}              | ${tv.active}                 | ${textColors.secondary}
    ${'text'}      | ${true}  | ${'clear'}             | ${tv.disabled}               | ${textColors.secondary}
    ${'dummy'}     | ${false} | ${'dummy'}             | ${tv.leftAlign}              | ${textColors.disabled}
    ${'dummy'}     | ${true}  | ${'dummy'}             | ${tv.leftAlign}              | ${textColors.disabled}
    ${'tertiary'}  | ${false} | ${'tertiary'}          | ${[tv.leftAlign, tv.normal]} | ${textColors.secondary}
    ${'tertiary'}  | ${true}  | ${'tertiary'}          | ${[tv.leftAlign, tv.normal]} | ${textColors.secondary}
  `('$variant (disabled: $disabled)', ({ variant, disabled, bg, title, loading }) => {
    const look = buttonStyles(variant, disabled);
    expect(look.bgStyle).toBe(buttons[bg as keyof typeof buttons]);
    expect(look.titleStyle).toEqual(title);
    expect(look.loadingColor).toBe(loading);
  });

  it('gives the enabled secondary look with no arguments and for an unknown variant', () => {
    expect(buttonStyles()).toEqual(buttonStyles('secondary', false));
    expect(buttonStyles('toString')).toEqual(buttonStyles('secondary'));
  });

  it('builds a fresh look record on each call', () => {
    expect(buttonStyles('primary')).not.toBe(buttonStyles('primary'));
  });
});
