export interface ShipmentStatus {
  value: string;
  label: string;
}

/** Every status the server sends in a load's `state`, with its display label, in order. */
export const SHIPMENT_STATUSES: readonly ShipmentStatus[] = [
  { value: 'e_submitted', label: 'E-Submitted' },
  { value: 'submitted', label: 'Submitted' },
  { value: 'quoted', label: 'Quoted' },
  { value: 'on_hold', label: 'On Hold' },
  { value: 'tendered', label: 'Tendered' },
  { value: 'alerted', label: 'Alerted' },
  { value: 'waterfall_offered', label: 'Reserved' },
  { value: 'offered', label: 'Offered' },
  { value: 'covered', label: 'Covered' },
  { value: 'assigned', label: 'Assigned' },
  { value: 'dispatched', label: 'Dispatched' },
  { value: 'arrived_for_pickup', label: 'At Pickup' },
  { value: 'in_transit', label: 'In Transit' },
  { value: 'arrived_for_delivery', label: 'At Delivery' },
  { value: 'delivered', label: 'Delivered' },
  { value: 'documents_received', label: 'Documents Received' },
  { value: 'pod_rejected', label: 'POD Rejected' },
  { value: 'invoice_sent', label: 'Invoice Sent' },
  { value: 'truck_ordered_not_used', label: 'TONU' },
  { value: 'completed', label: 'Completed' },
  { value: 'canceled', label: 'Canceled' },
];

/** The display label of a status; none for a status the table does not list. */
export function statusLabel(state: unknown): string | undefined {
  return SHIPMENT_STATUSES.find(status => status.value === state)?.label;
}

export const OFFERED_STATUSES: readonly string[] = ['offered', 'reserved', 'waterfall_offered'];

export const UPCOMING_STATUSES: readonly string[] = [
  'submitted',
  'tendered',
  'no_appointment_time',
  'on_hold',
  'offered',
  'waterfall_offered',
  'reserved',
  'covered',
  'assigned',
];

export const PRE_PICKUP_STATUSES: readonly string[] = ['dispatched', 'arrived_for_pickup'];
export const PICKED_UP_EVENTS: readonly string[] = ['in_transit', 'arrived_for_delivery'];
export const DRIVING_STATUSES: readonly string[] = [...PRE_PICKUP_STATUSES, ...PICKED_UP_EVENTS];

/** A current load in one of these is tracked in the background. */
export const MOBILE_TRACKING_STATUSES: readonly string[] = [
  ...UPCOMING_STATUSES,
  ...DRIVING_STATUSES,
];

export const ARRIVED_STATUSES: readonly string[] = ['arrived_for_pickup', 'arrived_for_delivery'];

export const DELIVERED_EVENTS: readonly string[] = [
  'delivered',
  'documents_received',
  'pod_rejected',
  'invoice_sent',
  'completed',
];

export const UPLOAD_POD_STATUSES: readonly string[] = ['delivered', 'pod_rejected'];

/** A load in one of these can still be bid on or booked. */
export const BOOKING_STATES: readonly string[] = ['tendered'];

/** Whether a load's `state` (any value the server sent) belongs to a status group. */
export function isInGroup(group: readonly string[], state: unknown): boolean {
  return typeof state === 'string' && group.includes(state);
}

export const ALERT_TEXT = {
  empty: 'Is your trailer empty and are you on your way to the pickup?',
  onLoaded: 'Is your trailer loaded and are you permitted to exit the facility?',
  offLoaded: 'Is your trailer off-loaded and are you permitted to exit the facility?',
  checkedIn: 'Have you been checked into the facility by a representative?',
  podUpload: 'Do the items on your POD document match the following?',
  podDelete: 'Are you sure you want to delete this image from the POD?',
} as const;

export interface StatusButton {
  /** The button's title, also its analytics id. */
  button: string;
  /** The question asked before the stage is reported. */
  alert?: string;
  /** The status a press leads to; the server decides, so nothing reads it. */
  next?: string;
}

export const STATUS_BUTTONS: Readonly<Record<string, StatusButton>> = {
  assigned: { button: 'I am leaving for pickup', alert: ALERT_TEXT.empty, next: 'dispatched' },
  dispatched: {
    button: 'I arrived at pickup',
    alert: ALERT_TEXT.checkedIn,
    next: 'arrived_for_pickup',
  },
  arrived_for_pickup: {
    button: 'I am leaving pickup',
    alert: ALERT_TEXT.onLoaded,
    next: 'in_transit',
  },
  in_transit: {
    button: 'I arrived at delivery',
    alert: ALERT_TEXT.checkedIn,
    next: 'arrived_for_delivery',
  },
  arrived_for_delivery: {
    button: 'I am off-loaded',
    alert: ALERT_TEXT.offLoaded,
    next: 'delivered',
  },
  delivered: { button: 'Upload POD' },
  completed: { button: 'View POD' },
  tendered: { button: 'This load is available' },
};

/** The stage button of a status; none for a status without one ("toString" is no status). */
export function statusButton(state: unknown): StatusButton | undefined {
  return typeof state === 'string' && Object.hasOwn(STATUS_BUTTONS, state)
    ? STATUS_BUTTONS[state]
    : undefined;
}
