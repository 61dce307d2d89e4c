import type { LoadedType, StopType } from '../constants/shipmentTables';
import { isRecordId, type RecordId } from './ids';

/**
 * Loads and stops as the API and the database deliver them (keys in camelCase), and as the load
 * formatters give them back. Every field is optional, and nothing here is trusted: the formatters
 * read each one for what it is.
 */

export interface StopAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  stateCode?: string;
  zip?: string;
  [field: string]: unknown;
}

/** A stop's appointment: its window as date-time texts and the stop's own time zone. */
export interface Appointment {
  startAt?: string;
  endAt?: string;
  timezone?: string;
  [field: string]: unknown;
}

export interface FormattedAppointment extends Appointment {
  /** The window as display text in the stop's zone; empty when it has no readable time. */
  formattedAppointment: string;
}

interface StopFields {
  id?: number | string;
  /** A letter for the stop's type and its number: "P1", "D2". */
  name?: string;
  label?: string;
  address?: StopAddress;
  isCurrent?: boolean;
  hours?: string;
  apptDetails?: string;
  companyDetails?: string;
  appointmentType?: string;
  startAt?: string;
  endAt?: string;
  specialInstruction?: string;
  [field: string]: unknown;
}

export interface StopRecord extends StopFields {
  appointment?: Appointment;
  commodity?: string;
  palletCount?: number;
  /** A number and " lbs". */
  weight?: string;
  isDropTrailer?: boolean;
}

export interface FormattedStop extends StopFields {
  type: StopType;
  isDropTrailer: boolean;
  title: string;
  fullAddress?: string;
  appointment?: FormattedAppointment;
  stopDetails?: string;
  trailerStatus: string;
}

/** The server's view of the stop the driver heads for. */
export interface NextStopRecord {
  name?: string;
  title?: string;
  commodity?: string;
  poReference?: string;
  billOfLading?: string;
  apptDetails?: string;
  apptStartAt?: string;
  apptEndAt?: string;
  [field: string]: unknown;
}

export interface FormattedNextStop extends NextStopRecord {
  /** "Pickup 1", "Delivery 2". */
  displayName?: string;
  /** The appointment of the stop, as one line. */
  appt: string;
}

export interface PodFile {
  fileUrl?: string;
  position?: number;
}

export interface FormattedPodFile {
  label: string;
  fileUrl?: string;
}

export interface EquipmentAttribute {
  attribute?: string;
  value?: unknown;
}

/** A load's id as the server and the routes give it: "123" and 123 name the same load. */
export type ShipmentId = RecordId;

/** Whether the value can name a load: a finite number or a text that is not empty. */
export const isShipmentId: (value: unknown) => value is ShipmentId = isRecordId;

interface ShipmentFields {
  id?: ShipmentId;
  state?: string;
  start?: string;
  end?: string;
  pickupCount?: number;
  deliveryCount?: number;
  pickups?: StopRecord[];
  deliveries?: StopRecord[];
  nextStopId?: number | string | null;
  currentStopArrivedAt?: string;
  pallets?: number;
  floorLoaded?: boolean;
  driverId?: number | string;
  driverTracked?: boolean;
  trackingRequired?: boolean;
  keepAwake?: boolean;
  showUploadPod?: boolean;
  equipment?: { name?: string; parentKey?: string; attributes?: Record<string, unknown> };
  equipmentDetails?: string;
  requirements?: { text?: string }[];
  carrierRate?: string;
  rateInfo?: { total?: number | string };
  listRate?: number;
  ratePerMile?: number;
  bids?: unknown[];
  lastLocation?: { latitude?: number; longitude?: number };
  contact?: { phone?: string };
  carrier?: { name?: string };
  carrierSpecialInstructions?: string;
  carrierPayment?: {
    carrierRate?: number | string;
    targetCarrierRate?: number | string;
    carrierHasFactor?: boolean;
  };
  team?: boolean;
  mapImage?: unknown;
  /** Handed back unchanged with a status update. */
  ctaDetails?: unknown;
  [field: string]: unknown;
}

/** One load as the server delivers it. */
export interface ShipmentRecord extends ShipmentFields {
  from?: string;
  to?: string;
  fromLabel?: string;
  toLabel?: string;
  nextStop?: NextStopRecord;
  miles?: number | string;
  weight?: number;
  driverName?: string;
  podFiles?: PodFile[];
  equipmentAttributes?: EquipmentAttribute[];
  shipmentOfferExpiresAt?: string;
}

/** One load as the slice holds it and the screens draw it. */
export interface FormattedShipment extends ShipmentFields {
  /** "Chicago IL" becomes "Chicago", a no-break space and "IL". */
  from: string;
  to: string;
  fromLabel: string;
  toLabel: string;
  /** "1,235 total miles". */
  totalMiles: string;
  /** "1,235 mi"; none without miles. */
  miles?: string;
  /** "42,000 lbs"; none without weight. */
  weight?: string;
  /** "Driver: " and the name; none without a driver. */
  driverName?: string;
  stops: FormattedStop[];
  totalCount: number;
  /** The time by which the driver should leave the current stop. */
  nextStatusAt?: string;
  nextStatusIsLate?: boolean;
  statusLabel: string;
  nextStop: FormattedNextStop;
  podFiles: FormattedPodFile[];
  /** "Offer expires in 90 min"; empty without an expiry. */
  shipmentOfferExpiresAt: string;
  commodities: string[];
  loadedType?: LoadedType;
  equipmentAttributes: EquipmentAttribute[];
  /** The names of the drop-trailer stops: "P1, D2". */
  dropTrailerStops: string;
}

export interface ShipmentListTab {
  currents?: { list?: ShipmentRecord[] };
  drivers?: { list?: ShipmentRecord[] };
}

/** The load list as the list request and the list subscription deliver it. */
export interface ShipmentListNode {
  current?: ShipmentListTab;
  upcoming?: ShipmentListTab;
  past?: ShipmentListTab;
}
