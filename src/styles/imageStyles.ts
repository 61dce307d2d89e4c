import { StyleSheet, type ImageStyle } from 'react-native';
import { DEVICE_INFO } from '../constants/appConstants';
import { theme } from './tokens';

const { spacing, borders } = theme;

export interface Size {
  width: number;
  height: number;
}

/** A box of `size` along the orientation's axis and `size` × `ratio` across it. */
export function generateRatio(size: number, ratio: number, orientation = 'horizontal'): Size {
  if (orientation === 'horizontal') {
    return { width: size, height: size * ratio };
  }
  return { width: size * ratio, height: size };
}

const THUMBNAIL_HEIGHT = 200;

const aspectRatio = {
  landscape: 4 / 3,
  portrait: 3 / 4,
  square: 1,
} as const;

// The wordmark's own proportions: 504 high for every 4645 wide.
const AVATAR_RATIO = 504 / 4645;

const imageBase: ImageStyle = { margin: 0, padding: 0, width: '100%' };

const images = StyleSheet.create({
  base: imageBase,
  large: {
    ...imageBase,
    width: DEVICE_INFO.halfWidth - spacing.xl,
    height: DEVICE_INFO.halfWidth - spacing.xl,
  },
  avatar: { ...imageBase, ...generateRatio(DEVICE_INFO.halfWidth, AVATAR_RATIO) },
  // The whole picture, as wide as the screen allows: none of it cut off, whatever its shape.
  fullWidth: { ...imageBase, flex: 1, width: DEVICE_INFO.fullWidth, resizeMode: 'contain' },
  centered: { ...imageBase, flex: 1, justifyContent: 'center', alignItems: 'center' },
  thumbnail: { ...imageBase, borderRadius: borders.radius, height: THUMBNAIL_HEIGHT },
  landscape: { ...imageBase, aspectRatio: aspectRatio.landscape },
  portrait: { ...imageBase, aspectRatio: aspectRatio.portrait },
  square: { ...imageBase, aspectRatio: aspectRatio.square },
});

export const imageStyles = { THUMBNAIL_HEIGHT, aspectRatio, images };
