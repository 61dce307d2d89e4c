import dayjs from 'dayjs';
import type { Account } from '../data/accounts';
import type { DemoLoad, LoadRecord } from '../data/loads';
import { isFields } from '../http/input';
import type { DemoState } from '../state';
import { signedFileAddress } from '../http/fileAddresses';
import { bidRecord } from './bids';
import { accountPath, allAccounts } from './people';

// A delivered load is past: its POD is asked for from its details.
const CURRENT = new Set(['dispatched', 'arrived_for_pickup', 'in_transit', 'arrived_for_delivery']);
const UPCOMING = new Set([
  'tendered',
  'covered',
  'assigned',
  'offered',
  'waterfall_offered',
  'on_hold',
]);

export type Tab = 'current' | 'upcoming' | 'past';

export function tabOf(state: string): Tab {
  if (CURRENT.has(state)) {
    return 'current';
  }
  return UPCOMING.has(state) ? 'upcoming' : 'past';
}

/** The first pickup's start as an instant: start times carry their own zone's offset. */
export const pickupInstant = (load: DemoLoad): number =>
  dayjs(load.record.pickups[0]?.appointment.start_at).valueOf();

const byPickup = (a: DemoLoad, b: DemoLoad) => pickupInstant(a) - pickupInstant(b);

/** Loads the account drives, and, for those who dispatch, the loads of their carrier. */
export function loadsOf(state: DemoState, account: Account): DemoLoad[] {
  return [...state.loads.values()]
    .filter(
      load =>
        load.driverAccountId === account.id ||
        (account.userType !== 'driver' && load.carrierId === account.carrierId),
    )
    .sort(byPickup);
}

/** A tendered load the carrier's load board shows; without a carrier, the loads every board shows. */
export const onBoardOf = (load: DemoLoad, carrierId: number | undefined): boolean =>
  load.record.state === 'tendered' &&
  (load.board === null || (carrierId !== undefined && load.board.includes(carrierId)));

export function visibleTo(state: DemoState, load: DemoLoad, account: Account): boolean {
  return (
    loadsOf(state, account).includes(load) ||
    load.offeredTo.includes(account.carrierId) ||
    onBoardOf(load, account.carrierId)
  );
}

/**
 * The record's POD files with the demo's own ones, kept as paths under /files, at addresses
 * signed for the account. Without addresses (the database's copies, which the app shows no
 * document of) the paths stay as they are, and are served to no one.
 */
function withFileAddresses(state: DemoState, record: LoadRecord, account: Account): LoadRecord {
  if (!Array.isArray(record.pod_files)) {
    return record;
  }
  const podFiles = record.pod_files.map(file =>
    isFields(file) && typeof file.file_url === 'string' && file.file_url.startsWith('/files/')
      ? { ...file, file_url: signedFileAddress(state, file.file_url, account) }
      : file,
  );
  return { ...record, pod_files: podFiles };
}

/** The record as the account sees it: with its own carrier's bids on the load. */
export function loadView(
  state: DemoState,
  load: DemoLoad,
  account?: Account,
  { addressed = false }: { addressed?: boolean } = {},
): LoadRecord {
  const bids = account
    ? state.bids
        .filter(bid => bid.shipmentId === load.record.id && bid.carrierId === account.carrierId)
        .map(bid => bidRecord(state, bid, false))
    : [];
  const record = { ...structuredClone(load.record), bids };
  return addressed && account ? withFileAddresses(state, record, account) : record;
}

/** The load list node: each tab's loads the account drives, then those of its other drivers. */
export function shipmentListNode(
  state: DemoState,
  account: Account,
  options: { addressed?: boolean } = {},
): Record<string, unknown> {
  const loads = loadsOf(state, account);
  const tab = (name: Tab) => {
    const inTab = loads.filter(load => tabOf(load.record.state) === name);
    const own = inTab.filter(load => load.driverAccountId === account.id);
    const others = inTab.filter(load => load.driverAccountId !== account.id);
    return {
      currents: { list: own.map(load => loadView(state, load, account, options)) },
      drivers: { list: others.map(load => loadView(state, load, account, options)) },
    };
  };
  return { current: tab('current'), upcoming: tab('upcoming'), past: tab('past') };
}

/** The load the account drives now, else the next one it is assigned; none when neither. */
export function currentLoad(state: DemoState, account: Account): DemoLoad | undefined {
  const driven = loadsOf(state, account).filter(load => load.driverAccountId === account.id);
  return (
    driven.find(load => tabOf(load.record.state) === 'current') ??
    driven.find(load => load.record.state === 'assigned')
  );
}

/** Writes every account's current load and load list where the app subscribes to them. */
export function publishLoads(state: DemoState): void {
  allAccounts(state).forEach(account => {
    const current = currentLoad(state, account);
    state.tree.set(
      `${accountPath(account)}/current_shipment`,
      current ? loadView(state, current, account) : null,
    );
    state.tree.set(`${accountPath(account)}/shipment_list`, shipmentListNode(state, account));
  });
}
