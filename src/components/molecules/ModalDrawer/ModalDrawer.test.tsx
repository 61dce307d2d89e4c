import React from 'react';
import { Text } from 'react-native';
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
