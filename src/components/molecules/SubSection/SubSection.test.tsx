import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SubSection } from '.';

describe('SubSection', () => {
  it('draws nothing without entries, even with a test id', () => {
    expect(render(<SubSection contents={[]} testID="stops" />).toJSON()).toBeNull();
  });

  it('draws each title over its value, a view drawn as it is under parent', () => {
    render(
      <SubSection
        testID="details"
        parent
        contents={[{ title: 'Weight', value: <Text>42,000 lbs</Text>, testID: 'weight' }]}
      />,
    );
    expect(screen.getByTestId('weight')).toHaveTextContent('Weight42,000 lbs');
  });
});
