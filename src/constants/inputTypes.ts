import { keymirror } from '../actions/actionUtils';

/** The ids of the form inputs, also the names of the form fields they fill. */
export const INPUT_TYPES = keymirror({
  phone: null,
  email: null,
  cellPhone: null,
  firstName: null,
  lastName: null,
  id: null,
  name: null,
});

export type InputType = keyof typeof INPUT_TYPES;
