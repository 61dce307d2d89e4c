import type { Link } from '../actions/types';
import type { RootState } from '../reducers';
import { api } from './api';
import { crashReporter } from './crashReporter';
import { firebaseAuth } from './firebaseAuth';
import { firebaseSubscriber } from './firebaseSubscriber';
import { appStateMiddleware } from './appStateMiddleware';
import { inDispatchOrder } from './keepAppStateOrder';
import { location } from './location';
import { localStorage } from './localStorage';
import { phoneDetails } from './phoneDetails';
import { autocompleteMiddleware } from './autocompleteMiddleware';
import { countShipmentsMiddleware } from './countShipmentsMiddleware';
import { analytics } from './analytics';

/**
 * The chain, in its fixed order; a link joins at its own place:
 * 1 crashReporter, 2 api, 3 firebaseAuth, 4 firebaseSubscriber, 5 appStateMiddleware, 6 location,
 * 7 localStorage, 8 phoneDetails, 9 autocompleteMiddleware, 10 countShipmentsMiddleware,
 * 11 analytics.
 */
export const appMiddleware: ReadonlyArray<Link<RootState>> = inDispatchOrder([
  crashReporter as Link<RootState>,
  api,
  firebaseAuth as Link<RootState>,
  firebaseSubscriber as Link<RootState>,
  appStateMiddleware as Link<RootState>,
  location,
  localStorage as Link<RootState>,
  phoneDetails as Link<RootState>,
  autocompleteMiddleware,
  countShipmentsMiddleware as Link<RootState>,
  analytics as Link<RootState>,
]);
