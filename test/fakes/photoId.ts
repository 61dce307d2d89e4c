import type { PhotoIdGenerator } from '../../src/services/photoId/types';
import { onReset } from './registry';

export type { PhotoIdGenerator } from '../../src/services/photoId/types';

let made = 0;

onReset(() => {
  made = 0;
});

/** Ids in the order they are made: "photo-1", "photo-2", ... from the start of each test. */
export const photoIdGenerator: PhotoIdGenerator = () => {
  made += 1;
  return `photo-${made}`;
};
