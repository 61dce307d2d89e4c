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

/** The states in which the current load is tracked: the upcoming ones, then the driving ones. */
export const MOBILE_TRACKING_STATUSES: readonly string[] = [
  'submitted',
  'tendered',
  'no_appointment_time',
  'on_hold',
  'offered',
  'waterfall_offered',
  'reserved',
  'covered',
  'assigned',
  'dispatched',
  'arrived_for_pickup',
  'in_transit',
  'arrived_for_delivery',
];
