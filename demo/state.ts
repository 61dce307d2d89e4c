import { randomBytes } from 'node:crypto';
import {
  CARRIERS,
  EMPLOYEES,
  PEOPLE,
  type Carrier,
  type Employee,
  type Person,
} from './data/accounts';
import { seedBids, type DemoBid } from './data/bids';
import { seedFiles, type StoredFile } from './data/files';
import { FLEET_CARRIER, FLEET_DISPATCHER, FLEET_EMPLOYEES, fleetLoads } from './data/fleet';
import { seedLoads, type DemoLoad } from './data/loads';
import { APP_CONFIG, FEATURE_FLAGS } from './data/realtime';
import { RealtimeTree } from './realtime/tree';
import type { DemoSettings } from './settings';

/** A position the location service received. */
export interface LocationReport {
  accountId: number;
  receivedAt: string;
  record: Record<string, unknown>;
}

/** A POD upload the demo took: the keys of its body, as they arrived, and its filed pictures. */
export interface PodUpload {
  accountId: number;
  shipmentId: number;
  keys: string[];
  /** The paths under /files of the pictures, in the order of their keys. */
  files: string[];
}

/** A rate confirmation the demo took: the load, who signed and what the form sent. */
export interface SignatureReport {
  shipmentId: number;
  accountId: number;
  receivedAt: string;
  dispatcherId: number;
  driverId: number | null;
  truckNumber: string;
  trailerNumber: string;
  vin: string | null;
  isQuickPay: boolean;
  signature: string;
}

/** Everything the demo holds, in memory only and seeded anew at each start. */
export interface DemoState {
  settings: DemoSettings;
  now: () => number;
  people: Person[];
  carriers: Carrier[];
  employees: Employee[];
  loads: Map<number, DemoLoad>;
  bids: DemoBid[];
  /** Sign-in token to the person's id. */
  tokens: Map<string, number>;
  /** Phones (digits only) that were sent a code not yet used, with the wrong tries made at it. */
  codesSent: Map<string, { wrongTries: number }>;
  /** Database session secret to its uid and the sign-in token of its person, once named. */
  databaseSessions: Map<string, { uid: string; token: string | null }>;
  /** Location-service token to the account's id. */
  locationTokens: Map<string, number>;
  locations: LocationReport[];
  signatures: SignatureReport[];
  /** POD pictures, seeded and uploaded, by their path under /files. */
  files: Map<string, StoredFile>;
  /** Signs the addresses of files handed out; made anew at each start and never sent. */
  fileKey: Buffer;
  /**
   * The address the demo is reached on, from its settings (the port once it listens): the
   * addresses it hands out are built on it, never on a request's own headers.
   */
  address: () => string;
  /** The port the server listens on, set once it does. */
  listeningPort: number | null;
  podUploads: PodUpload[];
  tree: RealtimeTree;
  /** A new id for a created record. */
  nextId: () => number;
}

/** A listening host as an address writes it: all interfaces are reached on this machine's own. */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') {
    return '127.0.0.1';
  }
  return host.includes(':') ? `[${host}]` : host;
}

/** `fleet` adds a carrier with a thousand loads and its dispatcher (the browser roads' demo). */
export function createDemoState(
  settings: DemoSettings,
  now: () => number = Date.now,
  { fleet = false }: { fleet?: boolean } = {},
): DemoState {
  const started = now();
  let lastId = 60000;
  const loads = seedLoads(started);
  if (fleet) {
    fleetLoads(started).forEach(load => loads.set(load.record.id, load));
  }
  const state: DemoState = {
    settings,
    now,
    people: structuredClone([...PEOPLE, ...(fleet ? [FLEET_DISPATCHER] : [])]),
    carriers: structuredClone([...CARRIERS, ...(fleet ? [FLEET_CARRIER] : [])]),
    employees: structuredClone([...EMPLOYEES, ...(fleet ? FLEET_EMPLOYEES : [])]),
    loads,
    bids: seedBids(started),
    tokens: new Map(),
    codesSent: new Map(),
    databaseSessions: new Map(),
    locationTokens: new Map(),
    locations: [],
    signatures: [],
    files: seedFiles(),
    fileKey: randomBytes(32),
    address: () =>
      settings.publicAddress ??
      `http://${urlHost(settings.host)}:${state.listeningPort ?? settings.port}`,
    listeningPort: null,
    podUploads: [],
    tree: new RealtimeTree({ app_config: APP_CONFIG, feature_flags: FEATURE_FLAGS }),
    nextId: () => {
      lastId += 1;
      return lastId;
    },
  };
  return state;
}
