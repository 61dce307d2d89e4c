import {
  GET_OFFER_LIST_ACTION_TYPES,
  GET_SHIPMENT_DETAILS_ACTION_TYPES,
  SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES,
  SHIPMENT_LIST_ACTION_TYPES,
} from '../src/actions/shipments';
import type { AnyAction } from '../src/actions/types';
import type { ShipmentRecord } from '../src/utils/shipmentRecords';

/** Load records as the server sends them, and ways to put them into a store. */

type Dispatching = { dispatch: (action: AnyAction) => unknown };

let nextId = 1000;

/** A load from Chicago to Dallas with one pickup and one delivery, in the given state. */
export function loadRecord(fields: ShipmentRecord = {}): ShipmentRecord {
  nextId += 1;
  return {
    id: nextId,
    state: 'dispatched',
    from: 'chicago il',
    to: 'dallas tx',
    fromLabel: '03/05',
    toLabel: '03/07',
    miles: 967,
    driverName: 'Ann Lee',
    driverId: 5,
    carrierRate: '$2,400',
    nextStopId: 11,
    pickups: [
      { id: 11, name: 'P1', apptDetails: 'Mar 5 08:00', address: { city: 'chicago', state: 'il' } },
    ],
    deliveries: [{ id: 12, name: 'D1', address: { city: 'dallas', state: 'tx' } }],
    ctaDetails: { token: `cta-${nextId}` },
    ...fields,
  };
}

export interface ListTabs {
  current?: ShipmentRecord[];
  upcoming?: ShipmentRecord[];
  past?: ShipmentRecord[];
}

/** The list node as the list subscription delivers it: each tab's loads under its driver list. */
export function listNode({ current = [], upcoming = [], past = [] }: ListTabs) {
  const tab = (list: ShipmentRecord[]) => ({ drivers: { list } });
  return { current: tab(current), upcoming: tab(upcoming), past: tab(past) };
}

export function deliverList(store: Dispatching, tabs: ListTabs): void {
  store.dispatch({
    type: SHIPMENT_LIST_ACTION_TYPES.SHIPMENT_LIST_SUBSCRIBE,
    payload: { response: listNode(tabs) },
  });
}

export function deliverOffers(store: Dispatching, offers: ShipmentRecord[]): void {
  store.dispatch({
    type: GET_OFFER_LIST_ACTION_TYPES.GET_OFFER_LIST_SUCCESS,
    payload: { response: { offers } },
  });
}

/** The current load as the database pushes it. */
export function deliverCurrentLoad(store: Dispatching, load: ShipmentRecord): void {
  store.dispatch({
    type: SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_SUBSCRIBE,
    payload: { response: load },
  });
}

/** A load's details as a fetch answers them. */
export function deliverDetails(store: Dispatching, load: ShipmentRecord): void {
  store.dispatch({
    type: GET_SHIPMENT_DETAILS_ACTION_TYPES.GET_SHIPMENT_DETAILS_SUCCESS,
    payload: { response: load, requestData: { endpoint: 'shipments', id: load.id } },
  });
}
