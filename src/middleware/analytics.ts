import type { AnyAction, Link } from '../actions/types';
import { statusLabel } from '../constants/shipmentStatuses';
import { fieldsOf, replyOf, signedInUser } from '../utils/actionFields';
import { EVENTS, identifyUser, setUserData } from '../utils/analytics';
import type { AnalyticsUser } from '../utils/analyticsProfile';
import { log } from '../utils/log';
import { ownEntry } from '../utils/ownEntry';

/** How long a sign-in waits for the analytics services before it goes through regardless. */
export const IDENTIFY_TIMEOUT_MS = 3000;

const payloadOf = (action: AnyAction) => fieldsOf(action.payload);

/** The event each store action sends, with its properties. */
const SENDS: Readonly<Record<string, (action: AnyAction) => Promise<void>>> = {
  SIGN_IN_FAILURE: () => EVENTS.FAILED_LOGIN.track(),
  SIGN_OUT_SUCCESS: () => EVENTS.LOGGED_OUT.track(),
  SIGN_OUT_FAILURE: action => EVENTS.FAILED_LOGOUT.track({ error: replyOf(action).error }),
  ENABLE_LOCATION_SUCCESS: () => EVENTS.LOCATION_ENABLE_SUCCESS.track(),
  ENABLE_LOCATION_ERROR: action =>
    EVENTS.LOCATION_ENABLE_ERROR.track({ error: payloadOf(action).error }),
  GET_LOCATION_SUCCESS: () => EVENTS.SEND_PING_SUCCESS.track(),
  GET_LOCATION_ERROR: action => EVENTS.SEND_PING_ERROR.track({ error: payloadOf(action).error }),
  CONNECTED: () => EVENTS.CONNECTED.track(),
  DISCONNECTED: () => EVENTS.DISCONNECTED.track(),
  ACTIVE: () => EVENTS.APP_IN_FOREGROUND.track(),
  BACKGROUND: () => EVENTS.APP_IN_BACKGROUND.track(),
  INACTIVE: () => EVENTS.APP_INACTIVE.track(),
  UPDATE_SHIPMENT_SUCCESS: action => {
    const reply = replyOf(action);
    return EVENTS.UPDATE_SHIPMENT_SUCCESS.track({
      newStatus: statusLabel(reply.state),
      shipmentId: reply.id,
    });
  },
  UPDATE_SHIPMENT_FAILURE: action =>
    EVENTS.UPDATE_SHIPMENT_ERROR.track({ error: replyOf(action).error }),
  FIND_SHIPMENTS_REQUEST: action => {
    const requestData = fieldsOf(payloadOf(action).requestData);
    return EVENTS.SEARCHED_FOR_LOAD.track({
      endpoint: requestData.endpoint,
      params: requestData.params,
    });
  },
};

class IdentifyTimeout extends Error {
  constructor() {
    super(`Analytics did not answer within ${IDENTIFY_TIMEOUT_MS} ms.`);
  }
}

/**
 * Identifies the signed-in user, stores the profile and sends "Logged In" again. Bounded: when the
 * services do not answer in time the rest is skipped, so the sign-in is never held for good.
 */
async function identify(action: AnyAction): Promise<void> {
  const user = signedInUser(action) as AnalyticsUser;
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      expired = true;
      reject(new IdentifyTimeout());
    }, IDENTIFY_TIMEOUT_MS);
  });
  const steps = async () => {
    await identifyUser(user.id);
    if (!expired) {
      await setUserData(user)();
    }
    if (!expired) {
      EVENTS.LOGGED_IN.track();
    }
  };
  try {
    await Promise.race([steps(), deadline]);
  } catch (error) {
    log('Error identifying user for analytics', { error });
  } finally {
    clearTimeout(timer);
  }
}

/** Last link: turns store actions into analytics events; holds only a sign-in. */
export const analytics: Link = () => next => action => {
  const type = action.type;
  if (type === 'SIGN_IN_SUCCESS') {
    EVENTS.LOGGED_IN.track();
    return identify(action).then(() => next(action));
  }
  const send = ownEntry(SENDS, type);
  if (send) {
    send(action);
  }
  return next(action);
};
