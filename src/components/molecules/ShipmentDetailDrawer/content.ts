import {
  BOOKING_STATES,
  UPLOAD_POD_STATUSES,
  isInGroup,
  statusButton,
  type StatusButton,
} from '../../../constants/shipmentStatuses';
import { openableDocuments } from '../../../utils/documents';
import { isRecord } from '../../../utils/isRecord';
import { numberOf } from '../../../utils/recordValues';
import type { FormattedShipment } from '../../../utils/shipmentRecords';

/** What the drawer offers, the first that fits the viewer and the load. */
export type DrawerContent =
  | { kind: 'bidding'; canBook: boolean }
  | { kind: 'needsPermission' }
  | { kind: 'uploadPod' }
  | { kind: 'status'; entry: StatusButton }
  | { kind: 'driverLocation'; latitude?: number; longitude?: number }
  | { kind: 'none' };

export interface DrawerViewer {
  currentUserIsDriver: boolean;
  driverLocationIsVisible: boolean;
  biddingEnabled: boolean;
  bookEnabled: boolean;
  /** The user's type is driver. */
  isDriver: boolean;
}

export const VIEW_POD_STATE = 'completed';

/** A load can be booked outright only at a rate: without one there is nothing to confirm. */
export const hasListRate = (shipment: Pick<FormattedShipment, 'listRate'>): boolean =>
  (numberOf(shipment.listRate) ?? 0) > 0;

/** The stage button of the load; "View POD" only for a load with a POD that can be shown. */
function statusEntryOf(shipment: FormattedShipment): StatusButton | undefined {
  if (shipment.state === VIEW_POD_STATE && openableDocuments(shipment.podFiles).length === 0) {
    return undefined;
  }
  return statusButton(shipment.state);
}

export function drawerContent(shipment: FormattedShipment, viewer: DrawerViewer): DrawerContent {
  const { state } = shipment;
  if (isInGroup(BOOKING_STATES, state) && viewer.biddingEnabled) {
    return viewer.isDriver
      ? { kind: 'needsPermission' }
      : { kind: 'bidding', canBook: viewer.bookEnabled && hasListRate(shipment) };
  }
  if (isInGroup(UPLOAD_POD_STATUSES, state)) {
    return { kind: 'uploadPod' };
  }
  const entry = statusEntryOf(shipment);
  if (viewer.currentUserIsDriver && entry) {
    return { kind: 'status', entry };
  }
  const { lastLocation } = shipment;
  if (isRecord(lastLocation) && !viewer.currentUserIsDriver && viewer.driverLocationIsVisible) {
    return {
      kind: 'driverLocation',
      latitude: lastLocation.latitude,
      longitude: lastLocation.longitude,
    };
  }
  return { kind: 'none' };
}
