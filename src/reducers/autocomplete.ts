import {
  AUTOCOMPLETE_ACTION_TYPES,
  CLEAR_ITEMS,
  GET_PLACES_ACTION_TYPES,
  type AutocompleteChoice,
  type AutocompleteItem,
  type PlaceFeature,
} from '../actions/autocomplete';
import type { AnyAction } from '../actions/types';
import type { AutocompleteType } from '../constants/autocomplete';
import { failureText, fieldsOf, replyOf } from '../utils/actionFields';
import { formatCityState } from '../utils/formatters';
import { isRecord } from '../utils/isRecord';
import { latestRepliesOnly, NO_REPLY_WANTED } from '../utils/latestRequest';
import { textField } from '../utils/recordValues';
import { isSessionChange } from './sessionChange';

const { GET_PLACES_REQUEST, GET_PLACES_SUCCESS, GET_PLACES_FAILURE } = GET_PLACES_ACTION_TYPES;
const { AUTOCOMPLETE_START, AUTOCOMPLETE_SELECT } = AUTOCOMPLETE_ACTION_TYPES;

export interface AutocompleteState {
  /** The rows the picker offers: the last places reply, or the list the caller handed over. */
  items: AutocompleteItem[];
  type: AutocompleteType | null;
  /** The choice made since the picker was last opened; none until one is made. */
  selected?: AutocompleteChoice;
  isFetching: boolean;
  fetchingError: string | null;
  /** The id of the places request whose reply may fill `items`. */
  latestPlaces?: number;
}

export const defaultState: AutocompleteState = {
  items: [],
  type: null,
  isFetching: false,
  fetchingError: null,
};

/** A place of the reply as a row, named "City, State" (no name without a state). */
function placeRow(place: PlaceFeature): AutocompleteItem {
  const { city, state } = place;
  if (!isRecord(state)) {
    const { name: _name, ...row } = place;
    return row;
  }
  return { ...place, name: formatCityState(textField(city), textField(state.stateName)) };
}

const listOf = (value: unknown): AutocompleteItem[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function picker(state: AutocompleteState = defaultState, action: AnyAction): AutocompleteState {
  if (isSessionChange(action)) {
    return defaultState;
  }
  switch (action.type) {
    case GET_PLACES_REQUEST:
      return { ...state, isFetching: true };
    case GET_PLACES_SUCCESS:
      return { ...state, items: listOf(replyOf(action).features).map(placeRow), isFetching: false };
    case GET_PLACES_FAILURE:
      return { ...state, fetchingError: failureText(action), isFetching: false };
    case AUTOCOMPLETE_START: {
      const { items, type } = fieldsOf(action.payload);
      const { selected: _previous, ...rest } = state;
      // A new picker takes no reply to a text typed into the one before.
      return {
        ...rest,
        items: listOf(items),
        type: (type as AutocompleteType | undefined) ?? null,
        isFetching: false,
        latestPlaces: NO_REPLY_WANTED,
      };
    }
    case AUTOCOMPLETE_SELECT:
      return { ...state, selected: fieldsOf(action.payload).selected as AutocompleteChoice };
    case CLEAR_ITEMS:
      // A reply on its way for a text since emptied must not fill the rows again.
      return { ...state, items: [], isFetching: false, latestPlaces: NO_REPLY_WANTED };
    default:
      return state;
  }
}

export const autocomplete = latestRepliesOnly(
  picker,
  Object.keys(GET_PLACES_ACTION_TYPES),
  'latestPlaces',
);
