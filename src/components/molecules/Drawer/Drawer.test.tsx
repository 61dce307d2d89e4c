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
    ['a dark drawer casts none', { background: 'dark' }, { bottom: 0, elevation: undefined }],
  ])('%s', (_name, props, expected) => {
    expect(drawerStyle(props)).toMatchObject(expected);
  });
});
