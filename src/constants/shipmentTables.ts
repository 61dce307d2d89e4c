import { keymirror } from '../actions/actionUtils';

/** Texts of a load's stops as the load details show them. */
export const LABELS = {
  address: 'Address',
  stopDetails: { pickup: 'Pickup Details', delivery: 'Delivery Details' },
  dropTrailer: 'Drop Trailer',
  livePickup: 'Live Pickup',
  liveDelivery: 'Live Delivery',
  expandedText: 'Show less',
  expandableText: 'Show more',
  stopName: { pickup: 'Pickup', delivery: 'Delivery' },
} as const;

export const STOP_TYPES = keymirror({ pickup: null, delivery: null });

export type StopType = keyof typeof STOP_TYPES;

export const TEST_IDS = keymirror({
  expandedContent: null,
  addressSection: null,
  detailsSection: null,
  stopsHr: null,
});

export const LOADED_TYPES = {
  floorLoaded: { key: 'floorLoaded', label: 'Floor Loaded' },
  palletized: { key: 'palletized', label: 'Palletized' },
} as const;

export type LoadedType = keyof typeof LOADED_TYPES;

/** The equipment attribute that says how a refrigerated trailer's temperature is held. */
export const TEMPERATURE_TYPE_KEY = 'tempControlType';

export const TEMPERATURE_CONTROL_TYPES: readonly string[] = ['Range', 'Fixed'];

/** The settings of each control type, in the order they are shown. */
export const TEMPERATURE_ATTRIBUTES = {
  range: ['precool', 'minTempControl', 'maxTempControl'],
  fixed: ['precool', 'fixedTempControl'],
} as const;

export const TEMPERATURE_LABELS = {
  minTempControl: 'Min',
  maxTempControl: 'Max',
  fixedTempControl: 'Fixed at',
  precool: 'Precool',
  flow: 'Flow',
} as const;

export const FLOW_KEY = 'flow';

export const FLOW_TYPES: Readonly<Record<string, string>> = {
  "Cont'": 'Continuous',
  'start/stop': 'Start/Stop',
};
