/** The records every store action and work action is made of. */

export type Payload = Record<string, unknown>;

// A type, not an interface, so that a typed action is also an `AnyAction` and can be dispatched.
export type Action<T extends string = string, P = Payload> = {
  type: T;
  payload?: P;
};

/** A creator's plain failure in place of a request it cannot send, with the reason. */
export type Refusal<T extends string> = { type: T; payload: { response: { error: string } } };

/** Any action the chain can meet, typed or a work action. */
export interface AnyAction {
  type?: string;
  payload?: unknown;
  [field: string]: unknown;
}

export interface RequestData {
  endpoint: string;
  id?: string | number;
  group?: string;
  /** The group is one segment, typed text taken whole: never split at "/" nor decoded. */
  groupIsSegment?: boolean;
  method?: string;
  params?: Record<string, unknown>;
  body?: Record<string, unknown>;
  /** Tells a reply apart from those of later requests of its kind (see utils/latestRequest). */
  requestId?: number;
  /** Set by the api link from the signed-in user; creators never set them. */
  authEmail?: string;
  authToken?: string;
  userId?: number;
}

export interface RequestPayload {
  callApi?: boolean;
  isFirebase?: boolean;
  firebaseAuth?: boolean;
  isFirebaseSubscriber?: boolean;
  locationHandler?: boolean;
  requestData?: RequestData;
  actionTypes: readonly string[];
  on?: boolean;
  action?: AnyAction;
  [field: string]: unknown;
}

/** A work action: only a payload; the link that owns its handler flag swallows it. */
export interface WorkAction {
  type?: undefined;
  payload: RequestPayload;
}

export type KeyMirror<K extends string> = { readonly [Key in K]: Key };

export type ApiActionTypeSet<N extends string = string> = KeyMirror<
  `${N}_REQUEST` | `${N}_SUCCESS` | `${N}_FAILURE`
>;
export type SubscriberActionTypeSet<N extends string = string> = KeyMirror<
  `${N}_REQUEST` | `${N}_SUBSCRIBE` | `${N}_DISPOSE` | `${N}_FAILURE`
>;
export type LocationActionTypeSet<N extends string = string> = KeyMirror<
  `${N}_REQUEST` | `${N}_SUCCESS` | `${N}_ERROR`
>;

/** A store link: given dispatch and getState, the next link and the action. */
export interface MiddlewareApi<S = unknown> {
  dispatch: (action: AnyAction | WorkAction) => unknown;
  getState: () => S;
}
export type Link<S = unknown> = (
  api: MiddlewareApi<S>,
) => (next: (action: AnyAction) => unknown) => (action: AnyAction) => unknown;
