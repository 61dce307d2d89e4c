import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExpandableText } from '.';

const texts = { expandedText: 'Hide details', expandableText: 'Show details' };

describe('ExpandableText', () => {
  it('shows nothing at all when closed and not expandable', () => {
    const { toJSON } = render(
      <ExpandableText {...texts} isExpandable={false}>
        <Text>Dock 4</Text>
      </ExpandableText>,
    );
    expect(toJSON()).toBeNull();
  });

  it('opens and closes on press, and follows a new expanded input', () => {
    const { rerender } = render(
      <ExpandableText {...texts}>
        <Text>Dock 4</Text>
      </ExpandableText>,
    );
    expect(screen.queryByText('Dock 4')).toBeNull();
    fireEvent.press(screen.getByLabelText('Expandable Text expanded'));
    expect(screen.getByText('Dock 4')).toBeTruthy();
    expect(screen.getByText('Hide details')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Expandable Text collapsed'));
    expect(screen.queryByText('Dock 4')).toBeNull();

    rerender(
      <ExpandableText {...texts} expanded>
        <Text>Dock 4</Text>
      </ExpandableText>,
    );
    expect(screen.getByText('Dock 4')).toBeTruthy();
  });
});
