import type { InputDescription } from './inputLayoutTypes';
import { formatPhone } from '../utils/formatters';
import { INPUT_TYPES } from './inputTypes';

/** The texts and inputs of the New Driver form. */
export const NEW_DRIVER_MESSAGING: {
  inputs: InputDescription[];
  submitButton: string;
  cancelButton: string;
} = {
  inputs: [
    {
      id: INPUT_TYPES.firstName,
      label: 'First Name',
      placeholder: 'Robin',
      keyboardType: 'default',
    },
    {
      id: INPUT_TYPES.lastName,
      label: 'Last Name',
      placeholder: 'Trucker',
      keyboardType: 'default',
    },
    {
      id: INPUT_TYPES.cellPhone,
      label: 'Cell Phone',
      placeholder: formatPhone('5555555555'),
      keyboardType: 'phone-pad',
      maxLength: 14,
      formatValue: formatPhone,
    },
  ],
  submitButton: 'Add Driver',
  cancelButton: 'Cancel',
};
