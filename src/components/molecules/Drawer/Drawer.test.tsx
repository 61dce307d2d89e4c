import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { theme } from '../../../styles';
import { Drawer, type DrawerProps } from '.';

function drawerStyle(props: DrawerProps) {
  render(
    <Drawer {...props}>
      <Text>Upload POD</Text>
    </Drawer>,
  );
  return StyleSheet.flatten(screen.getByText('Upload POD').parent?.parent?.props.style);
}

describe('Drawer', () => {
  it.each<[string, DrawerProps, object]>([
    ['a bottom drawer casts the bottom shadow', {}, { bottom: 0, ...theme.shadows.bottom }],
    [
      'a top drawer casts the top shadow',
      { position: 'top', background: 'info' },
      { top: 0, ...theme.shadows.top },
    ],
  ])('%s', (_name, props, expected) => {
    expect(drawerStyle(props)).toMatchObject(expected);
  });

  it('a dark drawer casts no shadow', () => {
    expect(drawerStyle({ background: 'dark' }).elevation).toBeUndefined();
  });
});
