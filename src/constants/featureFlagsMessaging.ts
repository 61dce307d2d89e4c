import type { InputDescription, LayoutButtonVariant } from './inputLayoutTypes';
import { INPUT_TYPES } from './inputTypes';

interface FormButton {
  text: string;
  variant: LayoutButtonVariant;
  type?: 'submit';
}

/** The texts of the Feature Flags screen's add form. */
export const FEATURE_FLAGS_MESSAGING: {
  inputs: InputDescription[];
  buttons: FormButton[];
  addButton: { title: string; variant: 'secondary' };
} = {
  inputs: [
    { label: 'Flag name', id: INPUT_TYPES.name, placeholder: 'ex: New Pins' },
    { label: 'Flag id', id: INPUT_TYPES.id, placeholder: 'ex: newPins (camelcase please)' },
  ],
  buttons: [
    { text: 'Add flag', type: 'submit', variant: 'primary' },
    { text: 'Cancel', variant: 'secondary' },
  ],
  addButton: { title: 'Add new flag', variant: 'secondary' },
};

/** Shown while the typed flag id could not name one database key. */
export const INVALID_FLAG_ID = 'A flag id cannot contain "/", ".", "#", "$", "[" or "]".';
