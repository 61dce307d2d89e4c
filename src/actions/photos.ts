import { generateApiActionTypes, keymirror } from './actionUtils';
import type { ApiActionTypeSet } from './types';

export const PHOTO_ACTION_TYPES = keymirror({
  TAKE_PHOTO: null,
  CANCEL_PHOTO: null,
  DELETE_PHOTO: null,
});

export const UPLOAD_PHOTO_ACTION_TYPES = generateApiActionTypes(
  'UPLOAD_PHOTO',
) as ApiActionTypeSet<'UPLOAD_PHOTO'>;
