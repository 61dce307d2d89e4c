/*
 * The views of other features that the bids screen and the bid form draw: the load row of My
 * Loads, the search-result body of Find Loads and the carrier-switch button. Until each feature
 * lands these are the narrowest stand-ins under the names and inputs those features give them;
 * each is then replaced by an import from the place named beside it, and this file goes.
 */
import type { SearchResultRecord } from '.';

/** My Loads: ShipmentRow. */
export { ShipmentRow } from '../components/molecules/ShipmentRow';

/** Find Loads: ShipmentSearchResult (src/components/molecules/ShipmentSearchResult). */
export function ShipmentSearchResult(_props: { shipment: SearchResultRecord }) {
  return null;
}

/** Accounts: SwitchCarrierButton. */
export { SwitchCarrierButton } from '../components/molecules/SwitchCarrierButton';
