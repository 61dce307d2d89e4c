import React from 'react';
import { Modal, Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ModalDrawer } from '.';

describe('ModalDrawer', () => {
  it('shows its children only while visible', () => {
    const { rerender } = render(
      <ModalDrawer visible={false}>
        <Text>Filters</Text>
      </ModalDrawer>,
    );
    expect(screen.queryByText('Filters')).toBeNull();
    rerender(
      <ModalDrawer visible animated overlay>
        <Text>Filters</Text>
      </ModalDrawer>,
    );
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});

describe('an animated ModalDrawer', () => {
  const slideOf = () => screen.UNSAFE_getByType(Modal).props.animationType;
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'slide'],
    ['android', 'slide'],
    // Its focus trap would hold the focus through the slide-out, away from a screen just opened.
    ['web', 'none'],
  ] as const)('on %s slides in, and out with %p', (platform, out) => {
    Platform.OS = platform;
    const { rerender } = render(
      <ModalDrawer visible animated>
        <Text>Filters</Text>
      </ModalDrawer>,
    );
    expect(slideOf()).toBe('slide');
    rerender(
      <ModalDrawer visible={false} animated>
        <Text>Filters</Text>
      </ModalDrawer>,
    );
    expect(slideOf()).toBe(out);
  });
});
