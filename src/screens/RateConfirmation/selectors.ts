import type { RootState } from '../../store';
import type { Choice } from './signForm';

/** The picker's last choice: a row of the list it was handed, or the text typed in it. */
export const selectAutocompleteSelection = (state: RootState): Choice | undefined =>
  state.autocomplete.selected;

export const selectAutocompleteType = (state: RootState) => state.autocomplete.type;

export const selectCreateDriverSuccess = (state: RootState) => state.driver.createSuccess === true;

export const selectCreatedDriver = (state: RootState) => state.driver.createdDriver;

export const selectConnected = (state: RootState) => state.appState?.connected !== false;
