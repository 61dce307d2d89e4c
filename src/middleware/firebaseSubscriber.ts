import { createFullUrl } from '../api/createFullUrl';
import { toCamelKeys } from '../utils/keyCase';
import { readReply } from './replyReaders';
import { actionWith } from '../actions/actionUtils';
import type { AnyAction, Link, RequestData, RequestPayload } from '../actions/types';
import { database } from '../services/database';
import { log } from '../utils/log';
import { firstSessionReport } from './sessionUser';

const isSubscriptionWork = (action: AnyAction): boolean =>
  (action.payload as RequestPayload | undefined)?.isFirebaseSubscriber === true;

/**
 * The node's path. A request that names an `id` without a value cannot be built: leaving the
 * segment out would reach another node (every user's instead of one user's).
 */
function pathOf(requestData: RequestData | undefined): string {
  if (!requestData || typeof requestData.endpoint !== 'string' || requestData.endpoint === '') {
    throw new Error('A subscription needs an endpoint.');
  }
  const { id } = requestData;
  if ('id' in requestData && (id === undefined || id === null || id === '')) {
    throw new Error(`A subscription of ${requestData.endpoint} needs an id.`);
  }
  return createFullUrl(requestData, true);
}

/**
 * Chain link 4: opens and closes value subscriptions of the realtime database and turns their
 * values into actions.
 */
export const firebaseSubscriber: Link = () => next => action => {
  if (!isSubscriptionWork(action)) {
    return next(action);
  }
  const payload = action.payload as RequestPayload;
  const [requestType, valueType, disposeType, failureType] = payload.actionTypes;
  const { requestData } = payload;
  next(actionWith({ type: requestType }, action));

  // Reported to the store outside the chain's guard, so a failing reducer is logged here.
  const emit = (outcome: AnyAction) => {
    try {
      next(outcome);
    } catch (error) {
      log('Error handling a database subscription value', { type: outcome.type, error });
    }
  };

  return firstSessionReport().then(user => {
    let path: string;
    try {
      path = pathOf(requestData);
    } catch {
      // Without a session user the request ends as disposed, whatever its path.
      next(actionWith({ type: user ? failureType : disposeType, payload: {} }, action));
      return;
    }
    if (payload.on !== true) {
      // Closed whatever the session's state, so no listener outlives its user.
      database.offAll(path);
      next(actionWith({ type: disposeType }, action));
      return;
    }
    if (!user) {
      next(actionWith({ type: disposeType, payload: {} }, action));
      return;
    }
    try {
      database.subscribe(
        path,
        value =>
          emit(
            actionWith(
              {
                type: valueType,
                payload: { response: readReply(valueType, toCamelKeys(value ?? {})), requestData },
              },
              action,
            ),
          ),
        error => emit(actionWith({ type: failureType, payload: { error: error.code } }, action)),
      );
    } catch {
      next(actionWith({ type: failureType, payload: {} }, action));
    }
  });
};
