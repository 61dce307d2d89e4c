import type { DemoBid } from '../data/bids';
import type { DemoState } from '../state';
import { accountPath, allAccounts } from './people';

/** A bid as the server sends it; in the bids list it carries its load. */
export function bidRecord(
  state: DemoState,
  bid: DemoBid,
  withShipment: boolean,
): Record<string, unknown> {
  const load = state.loads.get(bid.shipmentId);
  return {
    id: bid.id,
    status: bid.status,
    amount: bid.amount,
    note: bid.note,
    shipment_id: bid.shipmentId,
    created_at: bid.createdAt,
    status_changed_at: bid.statusChangedAt,
    ...(withShipment && load ? { shipment: { ...structuredClone(load.record), bids: [] } } : {}),
  };
}

/** Writes every account's bids where the app subscribes to them. */
export function publishBids(state: DemoState): void {
  allAccounts(state).forEach(account => {
    const bids = state.bids
      .filter(bid => bid.carrierId === account.carrierId)
      .map(bid => bidRecord(state, bid, true));
    state.tree.set(`${accountPath(account)}/bids_list`, { bids });
  });
}
