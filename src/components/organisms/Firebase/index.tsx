import { useEffect } from 'react';
import { toggleAppConfigSubscriber } from '../../../actions/appState';
import { toggleBidsListSubscriber } from '../../../actions/bids';
import { enableFirebase } from '../../../actions/firebase';
import {
  toggleCurrentShipmentSubscriber,
  toggleShipmentListSubscriber,
} from '../../../actions/shipments';
import type { WorkAction } from '../../../actions/types';
import { useAppDispatch, useAppSelector } from '../../../store';

type Toggle = (uuid: string, on: boolean) => WorkAction;

const DISPATCHER_SUBSCRIPTIONS: readonly Toggle[] = [toggleBidsListSubscriber];
const USER_SUBSCRIPTIONS: readonly Toggle[] = [
  toggleCurrentShipmentSubscriber,
  toggleShipmentListSubscriber,
  toggleBidsListSubscriber,
];

/**
 * Signs the database session in once the user is signed in, and follows the user's loads, bids
 * and the app configuration while the database is enabled. Draws nothing.
 */
export function Firebase() {
  const dispatch = useAppDispatch();
  const firebaseEnabled = useAppSelector(state => state.firebase.firebaseEnabled);
  const signedIn = useAppSelector(state => state.userAuth.signedIn);
  const uuid = useAppSelector(state => state.userAuth.userDetails?.uuid ?? null);
  const isDispatcher = useAppSelector(state => state.userAuth.userDetails?.isDispatcher === true);

  useEffect(() => {
    if (signedIn) {
      dispatch(enableFirebase());
    }
  }, [signedIn, dispatch]);

  useEffect(() => {
    if (!uuid || !firebaseEnabled) {
      return undefined;
    }
    const opened = isDispatcher ? DISPATCHER_SUBSCRIPTIONS : USER_SUBSCRIPTIONS;
    opened.forEach(toggle => dispatch(toggle(uuid, true)));
    // Closed with the uuid they were opened for, so another account's loads stop arriving.
    return () => opened.forEach(toggle => dispatch(toggle(uuid, false)));
  }, [uuid, firebaseEnabled, isDispatcher, dispatch]);

  useEffect(() => {
    if (firebaseEnabled) {
      dispatch(toggleAppConfigSubscriber(true));
    }
  }, [firebaseEnabled, dispatch]);

  return null;
}

export default Firebase;
