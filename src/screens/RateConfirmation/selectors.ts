import type { RootState } from '../../store';
import { fieldsOf } from '../../utils/actionFields';
import type { Choice, Person } from './signForm';

/*
 * The picker's and the new-driver form's slices, read by the field names those features give
 * them; either may be absent from the store.
 */
interface PickerSlice {
  selected?: unknown;
  type?: string | null;
}

interface DriverFormSlice {
  createSuccess?: boolean;
  createdDriver?: Person | null;
}

const pickerOf = (state: RootState): PickerSlice =>
  fieldsOf((state as unknown as { autocomplete?: unknown }).autocomplete);

const driverFormOf = (state: RootState): DriverFormSlice =>
  fieldsOf((state as unknown as { driver?: unknown }).driver);

/** The picker's last choice as a pick: a list entry or a typed text; none for anything else. */
export const selectAutocompleteSelection = (state: RootState): Choice | undefined => {
  const { selected } = pickerOf(state);
  if (typeof selected === 'string') {
    return selected;
  }
  return typeof selected === 'object' && selected !== null ? (selected as Person) : undefined;
};

export const selectAutocompleteType = (state: RootState): string | null => {
  const { type } = pickerOf(state);
  return typeof type === 'string' ? type : null;
};

export const selectCreateDriverSuccess = (state: RootState) =>
  driverFormOf(state).createSuccess === true;

export const selectCreatedDriver = (state: RootState): Person | null => {
  const { createdDriver } = driverFormOf(state);
  return typeof createdDriver === 'object' && createdDriver !== null ? createdDriver : null;
};

export const selectConnected = (state: RootState) => state.appState?.connected !== false;
