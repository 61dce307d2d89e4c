import { keymirror } from '../actions/actionUtils';

export const AUTOCOMPLETE_TYPES = keymirror({
  dispatcher: null,
  driver: null,
  pickup: null,
  delivery: null,
});

export type AutocompleteType = keyof typeof AUTOCOMPLETE_TYPES;

/** The picker types whose typed text is searched on the places service. */
export const LOCATION_TYPES = keymirror({ pickup: null, delivery: null });

export type LocationType = keyof typeof LOCATION_TYPES;

/** The picker types whose input has the focus when the picker shows. */
export const AUTOFOCUS_TYPES = LOCATION_TYPES;

export const isLocationType = (type: unknown): type is LocationType =>
  type === LOCATION_TYPES.pickup || type === LOCATION_TYPES.delivery;

export const PLACEHOLDER_TEXT: Record<AutocompleteType, string> = {
  dispatcher: 'Dispatcher name',
  driver: 'Driver name',
  pickup: 'Pickup',
  delivery: 'Any Destination',
};

/** The search fields of a side's place. */
export const FETCH_TYPES: Record<LocationType, { city: string; stateCode: string }> = {
  pickup: { city: 'pickupCity', stateCode: 'pickupStateCode' },
  delivery: { city: 'deliveryCity', stateCode: 'deliveryStateCode' },
};

/** The fixed query of every places request. */
export const PLACES_PARAMS = {
  countries: ['us', 'ca'],
  types: ['place', 'region', 'postcode'],
};
