import type { AutocompleteType } from '../constants/autocomplete';
import { PLACES_PARAMS } from '../constants/autocomplete';
import { nextRequestId } from '../utils/latestRequest';
import { generateApiActionTypes, keymirror } from './actionUtils';
import type { PlainAction } from './appState';
import type { ApiActionTypeSet, WorkAction } from './types';

export const AUTOCOMPLETE_ACTION_TYPES = keymirror({
  AUTOCOMPLETE_START: null,
  AUTOCOMPLETE_SELECT: null,
});

export const GET_PLACES_ACTION_TYPES = generateApiActionTypes(
  'GET_PLACES',
) as ApiActionTypeSet<'GET_PLACES'>;

export const CLEAR_ITEMS = 'CLEAR_ITEMS';

/** A row of the picker: a place from the places service, or a person the caller lists. */
export interface AutocompleteItem {
  name?: string;
  [field: string]: unknown;
}

/**
 * One place of a places reply: its city (none for a state) and its state with the state's name and
 * two-letter code. A reply is outside input: each field is checked where it is read.
 */
export interface PlaceFeature {
  city?: string;
  state?: { stateName?: string; stateCode?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A choice: a row, a typed text, or the empty text of an emptied input. */
export type AutocompleteChoice = AutocompleteItem | string;

export type AutocompleteStartAction = {
  type: typeof AUTOCOMPLETE_ACTION_TYPES.AUTOCOMPLETE_START;
  payload: { items: AutocompleteItem[]; type: AutocompleteType };
};

export type AutocompleteSelectAction = {
  type: typeof AUTOCOMPLETE_ACTION_TYPES.AUTOCOMPLETE_SELECT;
  payload: { selected: AutocompleteChoice };
};

/** Opens a picker of `type` over the rows handed over (an empty list for a place). */
export const initiateAutocomplete = (
  items: AutocompleteItem[],
  type: AutocompleteType,
): AutocompleteStartAction => ({
  type: AUTOCOMPLETE_ACTION_TYPES.AUTOCOMPLETE_START,
  payload: { items, type },
});

export const didSelectItem = (selected: AutocompleteChoice): AutocompleteSelectAction => ({
  type: AUTOCOMPLETE_ACTION_TYPES.AUTOCOMPLETE_SELECT,
  payload: { selected },
});

/** Asks the places service for the typed text, sent as one path segment exactly as typed. */
export const getPlaces = (text: string): WorkAction => ({
  payload: {
    callApi: true,
    requestData: {
      endpoint: 'places',
      group: text,
      groupIsSegment: true,
      params: PLACES_PARAMS,
      requestId: nextRequestId(),
    },
    actionTypes: Object.keys(GET_PLACES_ACTION_TYPES),
  },
});

export const clearItems = (): PlainAction<typeof CLEAR_ITEMS> => ({ type: CLEAR_ITEMS });

/** What typing asks for, by picker type; the other types filter the rows handed over. */
export const FETCH_ACTIONS: Partial<Record<AutocompleteType, (text: string) => WorkAction>> = {
  pickup: getPlaces,
  delivery: getPlaces,
};
