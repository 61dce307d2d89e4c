import React, { memo } from 'react';
import { Image as NativeImage, type ImageStyle, type StyleProp } from 'react-native';
import { imageStyles } from '../../../styles';
import { jpegDataUri } from '../../../utils/jpegData';

export interface ImageProps {
  source: string;
  style?: StyleProp<ImageStyle>;
  /** `source` is a JPEG as Base64 text rather than an address. */
  isBase64?: boolean;
  testID?: string;
}

export function imageUri(source: string, isBase64: boolean): string {
  return isBase64 ? jpegDataUri(source) : source;
}

export const Image = memo(function Image({
  source,
  style = imageStyles.images.base,
  isBase64 = false,
  testID,
}: ImageProps) {
  return <NativeImage testID={testID} source={{ uri: imageUri(source, isBase64) }} style={style} />;
});
