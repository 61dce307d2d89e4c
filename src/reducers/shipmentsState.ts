/** The shape of the loads slice. */
import type { CarrierStatus } from '../constants/carrierStatus';
import type { FormattedShipment, ShipmentRecord } from '../utils/shipmentRecords';

// A type, so that the sections are the list sections `Ul` takes.
export type ShipmentSection = {
  title: string;
  data: FormattedShipment[];
};

// A type, so that the pickers can be handed these rows as records.
export type CarrierEmployee = {
  id: number;
  name: string;
};

export interface ShipmentsState {
  selectedShipment: number | string | null;
  isFetching: boolean;
  isFetchingDetails: boolean;
  isUpdatingDetails: boolean;
  isUpdatingBid: boolean;
  isFetchingOffers: boolean;
  detailsError: string | null;
  updateError: string | null;
  bidError: string | null;
  detailsSuccess: string | null;
  list: ShipmentSection[];
  offers: ShipmentSection[];
  offersCount: number;
  /** The current load; an empty record until the database has pushed one. */
  currentShipment: Partial<FormattedShipment>;
  /** Load details by id, as drawn. */
  details: Record<string, FormattedShipment>;
  /** The raw replies `details` was formatted from, so that a later reply merges with them. */
  detailReplies: Record<string, ShipmentRecord>;
  allDrivers: CarrierEmployee[];
  allDispatchers: CarrierEmployee[];
  complianceCheckResults: unknown[];
  meetsShipperRequirements: boolean;
  carrierKestrovaState?: CarrierStatus;
  carrierFmcsaRating?: string;
}
