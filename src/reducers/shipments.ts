import {
  CARRIER_INSURANCE_ACTION_TYPES,
  CREATE_BID_API_ACTION_TYPES,
  UPDATE_BID_API_ACTION_TYPES,
} from '../actions/bids';
import { UPLOAD_PHOTO_ACTION_TYPES } from '../actions/photos';
import {
  GET_CARRIER_EMPLOYEES_ACTION_TYPES,
  GET_OFFER_LIST_ACTION_TYPES,
  GET_SHIPMENT_DETAILS_ACTION_TYPES,
  SHIPMENT_ACTION_TYPES,
  SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES,
  SHIPMENT_LIST_ACTION_TYPES,
  UPDATE_SHIPMENT_ACTION_TYPES,
} from '../actions/shipments';
import type { AnyAction } from '../actions/types';
import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import { CarrierStatus } from '../constants/carrierStatus';
import { DISPLAY } from '../constants/display';
import { failureText, fieldsOf, replyOf } from '../utils/actionFields';
import { recordsOf, textOf } from '../utils/recordValues';
import type { ShipmentRecord } from '../utils/shipmentRecords';
import type { CarrierEmployee, ShipmentSection, ShipmentsState } from './shipmentsState';
import {
  formatShipment,
  formatShipments,
  getShipmentListOfType,
  updateDetailReplies,
  updateDetails,
} from '../utils/shipmentFormatters';

export type { FormattedShipment, ShipmentRecord } from '../utils/shipmentRecords';

export type { CarrierEmployee, ShipmentSection, ShipmentsState } from './shipmentsState';

export const defaultState: ShipmentsState = {
  selectedShipment: null,
  isFetching: false,
  isFetchingDetails: false,
  isUpdatingDetails: false,
  isUpdatingBid: false,
  isFetchingOffers: false,
  detailsError: null,
  updateError: null,
  bidError: null,
  detailsSuccess: null,
  list: [],
  offers: [],
  offersCount: 0,
  currentShipment: {},
  details: {},
  detailReplies: {},
  allDrivers: [],
  allDispatchers: [],
  complianceCheckResults: [],
  meetsShipperRequirements: false,
  carrierKestrovaState: undefined,
  carrierFmcsaRating: undefined,
};

/** The approval state of a compliance reply's key; any key the table lacks is `unapproved`. */
export function setCarrierState(name: unknown): CarrierStatus {
  return typeof name === 'string' && Object.hasOwn(CarrierStatus, name)
    ? CarrierStatus[name as CarrierStatus]
    : CarrierStatus.unapproved;
}

/** "expired_insurance" reads "expiredInsurance", "out of service" "outOfService". */
const camelCased = (text: string): string =>
  text.replace(/[_\-\s]+(.)?/g, (_match, letter: string | undefined) =>
    letter ? letter.toUpperCase() : '',
  );

const TAB_SECTIONS = [
  ['current', 'Current'],
  ['upcoming', 'Upcoming'],
  ['past', 'Past'],
] as const;

/** My Loads' sections of a list node, each titled with its count's noun; empty ones are left out. */
function sectionsOf(node: unknown): ShipmentSection[] {
  const sections: ShipmentSection[] = [];
  TAB_SECTIONS.forEach(([tab, title]) => {
    const data = formatShipments(getShipmentListOfType(node, tab));
    if (data.length > 0) {
      sections.push({ title: `${title} ${data.length === 1 ? 'load' : 'loads'}`, data });
    }
  });
  return sections;
}

/** The details cache with the reply laid over the load of its id. */
const withDetails = (state: ShipmentsState, reply: unknown) => ({
  details: updateDetails(reply, state),
  detailReplies: updateDetailReplies(reply, state),
});

/** The reply as it came: none when the outcome carries no record. */
const rawReplyOf = (action: AnyAction): unknown => fieldsOf(action.payload).response;

const employeesOf = (value: unknown): CarrierEmployee[] => recordsOf(value) as never;

/** Only the slice's own fields can be set from outside. */
function withFields(state: ShipmentsState, fields: unknown): ShipmentsState {
  const next = { ...state } as Record<string, unknown>;
  Object.entries(fieldsOf(fields)).forEach(([field, value]) => {
    if (Object.hasOwn(defaultState, field)) {
      next[field] = value;
    }
  });
  return next as unknown as ShipmentsState;
}

const requestFlagsOf = ({
  isFetching,
  isFetchingDetails,
  isUpdatingDetails,
  isUpdatingBid,
  isFetchingOffers,
}: ShipmentsState) => ({
  isFetching,
  isFetchingDetails,
  isUpdatingDetails,
  isUpdatingBid,
  isFetchingOffers,
});

/**
 * The slice once another carrier account is active: the loads, offers, details, selection, texts,
 * the carrier's people and the compliance results of the previous one go. Requests under way
 * keep their flags until their outcomes end them.
 */
export const forAnotherAccount = (state: ShipmentsState): ShipmentsState => ({
  ...state,
  ...defaultState,
  ...requestFlagsOf(state),
});

/** The outcome of a request made for an account no longer active: it only ends the request. */
export const endingStaleRequest = (
  kept: ShipmentsState,
  reduced: ShipmentsState,
): ShipmentsState => ({ ...kept, ...requestFlagsOf(reduced) });

export function shipments(state: ShipmentsState = defaultState, action: AnyAction): ShipmentsState {
  switch (action.type) {
    case SHIPMENT_LIST_ACTION_TYPES.SHIPMENT_LIST_REQUEST:
      return { ...state, isFetching: true };
    case SHIPMENT_LIST_ACTION_TYPES.SHIPMENT_LIST_SUBSCRIBE:
      return { ...state, list: sectionsOf(replyOf(action)), isFetching: false };
    case SHIPMENT_LIST_ACTION_TYPES.SHIPMENT_LIST_FAILURE:
      return { ...state, isFetching: false };
    case SHIPMENT_LIST_ACTION_TYPES.SHIPMENT_LIST_DISPOSE:
    case SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_DISPOSE:
      return {
        ...state,
        selectedShipment: null,
        isFetching: false,
        isFetchingDetails: false,
        isUpdatingDetails: false,
        detailsError: null,
        updateError: null,
        details: {},
        detailReplies: {},
      };

    case SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_REQUEST:
      return { ...state, isFetchingDetails: true };
    case SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_SUBSCRIBE: {
      const reply = replyOf(action);
      return {
        ...state,
        ...withDetails(state, reply),
        currentShipment: formatShipment(reply as ShipmentRecord),
        isFetchingDetails: false,
      };
    }
    case SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_FAILURE:
      return { ...state, isFetchingDetails: false };

    case SHIPMENT_ACTION_TYPES.SELECT_SHIPMENT: {
      const { id } = fieldsOf(action.payload);
      return { ...state, selectedShipment: (id as ShipmentsState['selectedShipment']) ?? null };
    }
    case SHIPMENT_ACTION_TYPES.RESET_SHIPMENT:
      return withFields(state, action.payload);

    case GET_SHIPMENT_DETAILS_ACTION_TYPES.GET_SHIPMENT_DETAILS_REQUEST: {
      const { id } = fieldsOf(fieldsOf(action.payload).requestData);
      return {
        ...state,
        selectedShipment: (id as ShipmentsState['selectedShipment']) ?? null,
        isFetchingDetails: true,
        detailsError: null,
        updateError: null,
      };
    }
    case GET_SHIPMENT_DETAILS_ACTION_TYPES.GET_SHIPMENT_DETAILS_SUCCESS:
      return {
        ...state,
        ...withDetails(state, rawReplyOf(action)),
        isFetchingDetails: false,
        detailsError: null,
      };
    case GET_SHIPMENT_DETAILS_ACTION_TYPES.GET_SHIPMENT_DETAILS_FAILURE:
      return { ...state, isFetchingDetails: false, detailsError: failureText(action) };

    case UPDATE_SHIPMENT_ACTION_TYPES.UPDATE_SHIPMENT_REQUEST:
    case UPLOAD_PHOTO_ACTION_TYPES.UPLOAD_PHOTO_REQUEST:
      return { ...state, isUpdatingDetails: true, detailsError: null, updateError: null };
    case UPDATE_SHIPMENT_ACTION_TYPES.UPDATE_SHIPMENT_SUCCESS:
    case UPLOAD_PHOTO_ACTION_TYPES.UPLOAD_PHOTO_SUCCESS:
      return {
        ...state,
        ...withDetails(state, rawReplyOf(action)),
        isUpdatingDetails: false,
        detailsError: null,
        detailsSuccess:
          action.type === UPDATE_SHIPMENT_ACTION_TYPES.UPDATE_SHIPMENT_SUCCESS
            ? DISPLAY.statusUpdateSuccess
            : DISPLAY.podUploadSuccess,
      };
    case UPDATE_SHIPMENT_ACTION_TYPES.UPDATE_SHIPMENT_FAILURE:
    case UPLOAD_PHOTO_ACTION_TYPES.UPLOAD_PHOTO_FAILURE:
      return { ...state, isUpdatingDetails: false, updateError: failureText(action) };

    case CREATE_BID_API_ACTION_TYPES.CREATE_BID_REQUEST:
    case UPDATE_BID_API_ACTION_TYPES.UPDATE_BID_REQUEST:
      return { ...state, isUpdatingBid: true, bidError: null };
    case CREATE_BID_API_ACTION_TYPES.CREATE_BID_SUCCESS:
    case UPDATE_BID_API_ACTION_TYPES.UPDATE_BID_SUCCESS:
      return { ...state, isUpdatingBid: false };
    case CREATE_BID_API_ACTION_TYPES.CREATE_BID_FAILURE:
    case UPDATE_BID_API_ACTION_TYPES.UPDATE_BID_FAILURE:
      return { ...state, isUpdatingBid: false, bidError: failureText(action) };

    case GET_CARRIER_EMPLOYEES_ACTION_TYPES.GET_CARRIER_EMPLOYEES_SUCCESS: {
      const { dispatchers, drivers } = replyOf(action);
      return {
        ...state,
        allDispatchers: employeesOf(dispatchers),
        allDrivers: employeesOf(drivers),
      };
    }

    case CARRIER_INSURANCE_ACTION_TYPES.CARRIER_INSURANCE_REQUEST:
      return {
        ...state,
        complianceCheckResults: [],
        meetsShipperRequirements: false,
        carrierKestrovaState: undefined,
        carrierFmcsaRating: undefined,
      };
    case CARRIER_INSURANCE_ACTION_TYPES.CARRIER_INSURANCE_SUCCESS: {
      const {
        requirementsMatchResults,
        meetsRequirements,
        state: approval,
        fmcsaRating,
      } = replyOf(action);
      return {
        ...state,
        complianceCheckResults: Array.isArray(requirementsMatchResults)
          ? requirementsMatchResults
          : [],
        meetsShipperRequirements: meetsRequirements === true,
        carrierKestrovaState: setCarrierState(camelCased(textOf(approval))),
        carrierFmcsaRating: camelCased(textOf(fmcsaRating).toLowerCase()),
      };
    }
    case CARRIER_INSURANCE_ACTION_TYPES.CARRIER_INSURANCE_FAILURE:
      return { ...state, complianceCheckResults: [], meetsShipperRequirements: false };

    case GET_OFFER_LIST_ACTION_TYPES.GET_OFFER_LIST_REQUEST:
      return { ...state, isFetchingOffers: true };
    case GET_OFFER_LIST_ACTION_TYPES.GET_OFFER_LIST_SUCCESS: {
      const offers = formatShipments(replyOf(action).offers);
      return {
        ...state,
        offers: offers.length > 0 ? [{ title: 'Offers', data: offers }] : [],
        offersCount: offers.length,
        isFetchingOffers: false,
      };
    }
    case GET_OFFER_LIST_ACTION_TYPES.GET_OFFER_LIST_FAILURE:
      return { ...state, isFetchingOffers: false };

    // Whatever the server answered, the person has signed out: nothing of theirs stays.
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE:
      return defaultState;
    default:
      return state;
  }
}
