import type {
  AnyAction,
  ApiActionTypeSet,
  KeyMirror,
  Refusal,
  RequestData,
  WorkAction,
} from './types';

export const ACTION_NAME_ERROR = 'Cannot generate action types without an action name.';

/** The same keys in the same order, each value equal to its own key. */
export function keymirror<K extends string>(record: Record<K, unknown>): KeyMirror<K> {
  const mirrored = {} as Record<K, K>;
  (Object.keys(record) as K[]).forEach(key => {
    mirrored[key] = key;
  });
  return mirrored as unknown as KeyMirror<K>;
}

function toUpperSnake(name: string): string {
  const camel = name
    .replace(/[_\-\s]+(.)?/g, (_match, letter: string | undefined) =>
      letter ? letter.toUpperCase() : '',
    )
    .replace(/^./, first => first.toLowerCase());
  return camel
    .replace(/([A-Z])/g, '_$1')
    .toLowerCase()
    .toUpperCase();
}

/** The request, success and failure types of one API call, or an error value for a bad name. */
export function generateApiActionTypes<N extends string>(name: N): ApiActionTypeSet<N> | Error;
export function generateApiActionTypes(name: unknown): ApiActionTypeSet | Error {
  if (typeof name !== 'string' || name.length === 0) {
    return new Error(ACTION_NAME_ERROR);
  }
  let base = name.replace('_ACTION_TYPES', '');
  if (base === base.toUpperCase()) {
    base = base.toLowerCase();
  }
  const upper = toUpperSnake(base);
  return keymirror({
    [`${upper}_REQUEST`]: null,
    [`${upper}_SUCCESS`]: null,
    [`${upper}_FAILURE`]: null,
  }) as ApiActionTypeSet;
}

/**
 * A follow-up action: every field of `action`, then every field of `data` over them, so a
 * follow-up built without a payload keeps the triggering action's payload.
 */
export function actionWith<A extends object = AnyAction, D extends object = AnyAction>(
  data: D = {} as D,
  action: A = {} as A,
): A & D {
  return { ...action, ...data };
}

/** A REST work action over one type set: the request, success and failure types, in order. */
export function apiAction(
  actionTypes: Record<string, string>,
  requestData: RequestData,
): WorkAction {
  return { payload: { callApi: true, requestData, actionTypes: Object.keys(actionTypes) } };
}

/** A database subscription work action over one type set: `on` true opens it, false closes it. */
export function subscriberAction(
  actionTypes: Record<string, string>,
  requestData: RequestData,
  on: boolean,
): WorkAction {
  return {
    payload: { isFirebaseSubscriber: true, on, requestData, actionTypes: Object.keys(actionTypes) },
  };
}

/** The failure a creator returns in place of a request it cannot send; nothing is sent. */
export function refusal<T extends string>(type: T, error: string): Refusal<T> {
  return { type, payload: { response: { error } } };
}
