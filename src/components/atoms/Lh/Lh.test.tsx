import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Lh } from '.';

describe('Lh', () => {
  it.each([
    ['a title and no items', { title: 'Pending', data: [] }],
    ['items and no title', { data: [1] }],
  ])('draws nothing for a section with %s', (_name, section) => {
    expect(render(<Lh section={section} />).toJSON()).toBeNull();
  });

  it('draws the title of a section with items', () => {
    render(<Lh section={{ title: 'Pending', data: [1] }} />);
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});
