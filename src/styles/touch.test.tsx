import React, { type ReactElement } from 'react';
import { StyleSheet, Text, type Insets, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BackButton, Button, ClipboardCopy, ContactButton } from '../components/atoms/Buttons';
import { TextInput } from '../components/atoms/TextInput';
import { FooterTab } from '../components/molecules/Footer';
import { MultiSelectInput } from '../components/organisms/MultiSelectInput';
import { RadioButtons } from '../components/organisms/RadioButtons';
import { SingleSelectInput } from '../components/organisms/SingleSelectInput';
import { CONTACT_TEST_ID } from '../constants/testIds';
import { MIN_TOUCH_SIZE, touchSlop } from '.';

interface Size {
  width: number;
  height: number;
}

/**
 * What a finger can hit once the control has been laid out at its drawn size: the box (at least
 * its minimum size) and the hit slop around it.
 */
function touchArea(find: () => ReactTestInstance, drawn: Size): Size {
  act(() => {
    fireEvent(find(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...drawn } } });
  });
  const host = find();
  const style: ViewStyle = StyleSheet.flatten(host.props.style) ?? {};
  const slop: Insets = host.props.hitSlop ?? {};
  const least = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    width: Math.max(drawn.width, least(style.minWidth)) + (slop.left ?? 0) + (slop.right ?? 0),
    height: Math.max(drawn.height, least(style.minHeight)) + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const noop = () => undefined;
const byTestId = (id: string) => () => screen.getByTestId(id);
const byLabel = (label: string) => () => screen.getByLabelText(label);

const controls: Array<[string, ReactElement, () => ReactTestInstance, Size]> = [
  [
    'the text field’s clear mark',
    <TextInput clearable defaultValue="5" />,
    byLabel('Clear Input'),
    { width: 10, height: 10 },
  ],
  [
    'the header’s contact button',
    <ContactButton call={noop} />,
    byTestId(CONTACT_TEST_ID),
    { width: 24, height: 24 },
  ],
  [
    'the back arrow',
    <BackButton navigation={{ goBack: noop }} />,
    byLabel('Back'),
    { width: 24, height: 24 },
  ],
  [
    'a text button in a form',
    <Button variant="text" title="Forgot password?" analyticsID="cta" />,
    byLabel('cta'),
    { width: 160, height: 26 },
  ],
  [
    'a tab of the tab bar',
    <FooterTab
      route={{ key: 'a', name: 'Settings' }}
      active={false}
      renderIcon={() => null}
      getLabelText={() => 'Settings'}
    />,
    byLabel('Menu item: Settings'),
    { width: 90, height: 20 },
  ],
  [
    'a radio option',
    <RadioButtons options={[{ id: 'yes', text: 'Yes' }]} onPress={noop} />,
    byTestId('radio_button_yes'),
    { width: 300, height: 26 },
  ],
  [
    'a segment of a single choice',
    <SingleSelectInput
      filter="radius"
      options={[
        { key: 'a', text: '50' },
        { key: 'b', text: '100' },
      ]}
      handleChange={noop}
    />,
    byTestId('a-button'),
    { width: 150, height: 36 },
  ],
  [
    'an option of a multiple choice',
    <MultiSelectInput
      filter="trailer"
      options={[{ key: 'van', text: 'Van' }]}
      handleChange={noop}
    />,
    byTestId('option-button-van'),
    { width: 80, height: 36 },
  ],
  [
    'a copyable title',
    <ClipboardCopy text="Load 12">
      <Text testID="title">Load 12</Text>
    </ClipboardCopy>,
    () =>
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      )[0],
    { width: 200, height: 30 },
  ],
];

describe('touch areas', () => {
  it.each(controls)('%s offers at least 44 by 44 points', (_name, element, find, drawn) => {
    render(element);
    const area = touchArea(find, drawn);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('enlarges the hit area only, so the clear mark keeps its drawing', () => {
    render(<TextInput clearable defaultValue="5" />);
    const area = touchArea(byLabel('Clear Input'), { width: 10, height: 10 });
    expect(area).toEqual({ width: 44, height: 44 });
  });

  it.each`
    width  | height | slop
    ${10}  | ${10}  | ${{ top: 17, bottom: 17, left: 17, right: 17 }}
    ${43}  | ${20}  | ${{ top: 12, bottom: 12, left: 1, right: 1 }}
    ${300} | ${50}  | ${undefined}
  `(
    'a control drawn $width by $height takes touches $slop around it',
    ({ width, height, slop }) => {
      expect(touchSlop(width, height)).toEqual(slop);
    },
  );
});
