import { APP_CONFIG_ACTION_TYPES } from '../actions/appState';
import { GET_PLACES_ACTION_TYPES } from '../actions/autocomplete';
import {
  BIDS_LIST_ACTION_TYPES,
  CARRIER_INSURANCE_ACTION_TYPES,
  CREATE_BID_API_ACTION_TYPES,
  GET_BIDS_API_ACTION_TYPES,
  UPDATE_BID_API_ACTION_TYPES,
} from '../actions/bids';
import { NEW_DRIVER_ACTION_TYPES } from '../actions/driver';
import {
  COUNT_SHIPMENTS_API_ACTION_TYPES,
  FIND_SHIPMENTS_API_ACTION_TYPES,
} from '../actions/findShipments';
import { UPLOAD_PHOTO_ACTION_TYPES } from '../actions/photos';
import { RATE_CON_ACTION_TYPES } from '../actions/rateConfirmation';
import {
  GET_CARRIER_EMPLOYEES_ACTION_TYPES,
  GET_OFFER_LIST_ACTION_TYPES,
  GET_SHIPMENT_DETAILS_ACTION_TYPES,
  SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES,
  SHIPMENT_LIST_ACTION_TYPES,
  UPDATE_SHIPMENT_ACTION_TYPES,
} from '../actions/shipments';
import {
  JWT_AUTH_ACTION_TYPES,
  SIGN_IN_ACTION_TYPES,
  UPDATE_USER_ACTION_TYPES,
} from '../actions/userAuth';
import { dateTimeField } from '../utils/dates';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';
import {
  amountField,
  anyField,
  flagField,
  idField,
  listField,
  numberOf,
  orNull,
  recordField,
  textField,
  type Reader,
} from '../utils/recordValues';

/**
 * Every reply and database value is read here, once, as it enters the app: each field the app
 * uses becomes a value of its own kind or is absent, so no reducer, formatter or screen meets a
 * text that is a record or a list that is a text. Fields the app does not use are kept as they
 * came, and a value is never sent back changed beyond the fields read.
 */

/** Logs an entry of a list left out, once for each. */
const logged = (name: string) => (index: number) =>
  log(`A ${name} of a server value could not be read and is left out.`, { index });

const text = textField;
const date = dateTimeField;
const number = numberOf;
const flag = flagField;
const id = idField;

const address = recordField({
  addressLine1: text,
  addressLine2: text,
  city: text,
  state: text,
  stateCode: text,
  zip: text,
});

const appointment = recordField({ startAt: date, endAt: date, timezone: text });

const stop = recordField({
  id,
  name: text,
  label: text,
  title: text,
  address,
  isCurrent: flag,
  hours: text,
  apptDetails: text,
  companyDetails: text,
  appointmentType: text,
  startAt: date,
  endAt: date,
  specialInstruction: text,
  appointment,
  commodity: text,
  palletCount: number,
  weight: text,
  isDropTrailer: flag,
  stopSequence: id,
  stopType: text,
});

const nextStop = recordField({
  name: text,
  title: text,
  commodity: text,
  poReference: text,
  billOfLading: text,
  apptDetails: text,
  apptStartAt: date,
  apptEndAt: date,
});

const stops = listField(stop, logged('stop'));

const bidFields = {
  id,
  amount: number,
  note: text,
  shipmentId: id,
  status: text,
  createdAt: date,
  statusChangedAt: date,
};

/** One load, as every load request, list and subscription delivers it. */
export const readLoad = recordField({
  id,
  state: text,
  start: text,
  end: text,
  from: text,
  to: text,
  fromLabel: text,
  toLabel: text,
  pickupCount: number,
  deliveryCount: number,
  pickups: stops,
  deliveries: stops,
  nextStopId: id,
  nextStop,
  currentStopArrivedAt: date,
  shipmentOfferExpiresAt: date,
  pallets: number,
  floorLoaded: flag,
  driverId: id,
  driverName: text,
  driverTracked: flag,
  trackingRequired: flag,
  keepAwake: flag,
  showUploadPod: flag,
  equipment: recordField({ name: text, parentKey: text, attributes: recordField({}) }),
  equipmentDetails: text,
  equipmentAttributes: listField(recordField({ attribute: text, value: anyField })),
  requirements: listField(recordField({ text })),
  carrierRate: text,
  rateInfo: recordField({ total: amountField }),
  listRate: number,
  ratePerMile: number,
  miles: number,
  weight: number,
  bids: listField(recordField(bidFields), logged('bid')),
  lastLocation: recordField({ latitude: number, longitude: number }),
  contact: recordField({ phone: text }),
  carrier: recordField({ name: text }),
  carrierSpecialInstructions: text,
  carrierPayment: recordField({
    carrierRate: amountField,
    targetCarrierRate: amountField,
    carrierHasFactor: flag,
  }),
  team: flag,
  podFiles: listField(recordField({ fileUrl: text, position: number })),
});

const loads = listField(readLoad, logged('load'));

const listTab = recordField({
  currents: recordField({ list: loads }),
  drivers: recordField({ list: loads }),
});

const listNode = recordField({ current: listTab, upcoming: listTab, past: listTab });

const account = recordField({
  id: number,
  uuid: text,
  name: text,
  mcNumber: text,
  dotNumber: text,
  userType: text,
  carrierApplicationId: number,
});

const userRecord = recordField({
  id: orNull(number),
  uuid: orNull(text),
  firstName: text,
  lastName: text,
  cellPhone: orNull(text),
  email: orNull(text),
  authenticationToken: orNull(text),
  authToken: orNull(text),
  userType: text,
  userTypeLabel: orNull(text),
  applicationId: orNull(number),
  mcNumber: text,
  dotNumber: text,
  userPermissions: recordField({
    usersCreate: flag,
    canEnableIndividualFlag: flag,
    canViewDriverLocations: flag,
  }),
  children: listField(account, logged('carrier account')),
});

/** The signed-in user's record: a list of carrier accounts, empty when it names none. */
export const readUser: Reader<ReturnType<typeof userRecord> & object> = value => {
  const user = userRecord(value);
  return user && { ...user, children: user.children ?? [] };
};

/** A sign-in reply: the user record, under `user` or as the reply itself. */
const signInReply: Reader<Record<string, unknown>> = value => {
  if (!isRecord(value)) {
    return undefined;
  }
  return isRecord(value.user) ? { ...value, user: readUser(value.user) } : readUser(value);
};

const bid = recordField({ ...bidFields, shipment: readLoad });

const bidsReply = recordField({ bids: listField(bid, logged('bid')) });

const employee = recordField({ id: number, name: text });

const place = recordField({
  city: text,
  state: recordField({ stateName: text, stateCode: text }),
});

const READERS: Readonly<Record<string, Reader<unknown>>> = {
  [SIGN_IN_ACTION_TYPES.SIGN_IN_SUCCESS]: signInReply,
  [JWT_AUTH_ACTION_TYPES.JWT_AUTH_SUCCESS]: recordField({ jwt: text }),
  [UPDATE_USER_ACTION_TYPES.UPDATE_USER_SUCCESS]: recordField({ user: userRecord }),
  [NEW_DRIVER_ACTION_TYPES.NEW_DRIVER_SUCCESS]: recordField({
    user: recordField({ id: number, firstName: text, lastName: text }),
  }),
  [SHIPMENT_LIST_ACTION_TYPES.SHIPMENT_LIST_SUBSCRIBE]: listNode,
  [SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_SUBSCRIBE]: readLoad,
  [GET_SHIPMENT_DETAILS_ACTION_TYPES.GET_SHIPMENT_DETAILS_SUCCESS]: readLoad,
  [UPDATE_SHIPMENT_ACTION_TYPES.UPDATE_SHIPMENT_SUCCESS]: readLoad,
  [UPLOAD_PHOTO_ACTION_TYPES.UPLOAD_PHOTO_SUCCESS]: readLoad,
  [GET_OFFER_LIST_ACTION_TYPES.GET_OFFER_LIST_SUCCESS]: recordField({ offers: loads }),
  [GET_CARRIER_EMPLOYEES_ACTION_TYPES.GET_CARRIER_EMPLOYEES_SUCCESS]: recordField({
    dispatchers: listField(employee, logged('dispatcher')),
    drivers: listField(employee, logged('driver')),
  }),
  [CARRIER_INSURANCE_ACTION_TYPES.CARRIER_INSURANCE_SUCCESS]: recordField({
    requirementsMatchResults: listField(recordField({ valid: flag, shipperRequirement: text })),
    meetsRequirements: flag,
    state: text,
    fmcsaRating: text,
  }),
  [GET_BIDS_API_ACTION_TYPES.GET_BIDS_SUCCESS]: bidsReply,
  [BIDS_LIST_ACTION_TYPES.BIDS_LIST_SUBSCRIBE]: bidsReply,
  [CREATE_BID_API_ACTION_TYPES.CREATE_BID_SUCCESS]: recordField({ bid }),
  [UPDATE_BID_API_ACTION_TYPES.UPDATE_BID_SUCCESS]: recordField({ bid }),
  [FIND_SHIPMENTS_API_ACTION_TYPES.FIND_SHIPMENTS_SUCCESS]: recordField({ shipments: loads }),
  [COUNT_SHIPMENTS_API_ACTION_TYPES.COUNT_SHIPMENTS_SUCCESS]: recordField({ count: number }),
  [GET_PLACES_ACTION_TYPES.GET_PLACES_SUCCESS]: recordField({
    features: listField(place, logged('place')),
  }),
  [RATE_CON_ACTION_TYPES.RATE_CON_SUCCESS]: recordField({ id }),
  [APP_CONFIG_ACTION_TYPES.APP_CONFIG_SUBSCRIBE]: recordField({
    androidLatestAppVersion: text,
    androidLatestAppBuild: text,
    iosLatestAppVersion: text,
    iosLatestAppBuild: text,
    findShipments: recordField({}),
  }),
};

/**
 * The reply or database value of an outcome, read into its record by the outcome's type. A value
 * that is no record of its kind is absent; a type without a reader keeps its value as it came.
 */
export function readReply(type: string, value: unknown): unknown {
  if (!Object.hasOwn(READERS, type)) {
    return value;
  }
  try {
    return READERS[type](value);
  } catch (error) {
    // The readers take any value; this only keeps a fault of theirs out of the store.
    log('A server value could not be read.', { type, error });
    return undefined;
  }
}
