import uuid from 'react-native-uuid';
import type { PhotoIdGenerator } from './types';

export type { PhotoIdGenerator } from './types';

export const photoIdGenerator: PhotoIdGenerator = () => uuid.v4();
