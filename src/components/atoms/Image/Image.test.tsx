import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Image } from '.';

describe('Image', () => {
  it.each([
    [false, 'https://example.com/pod.jpg', 'https://example.com/pod.jpg'],
    [true, 'abc', 'data:image/jpeg;base64,abc'],
  ])('with isBase64 %s loads the right address', (isBase64, source, uri) => {
    render(<Image testID="picture" source={source} isBase64={isBase64} />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri });
  });
});
