import { useEffect, useRef } from 'react';
import { newMessage } from '../../../actions/firebase';
import { updateUser } from '../../../actions/userAuth';
import { messaging } from '../../../services/messaging';
import { useAppDispatch, useAppSelector } from '../../../store';

/**
 * Stores the device's push token on the user record and passes foreground messages to the
 * store. Draws nothing.
 */
export function PushNotifications() {
  const dispatch = useAppDispatch();
  const authed = useAppSelector(state => state.userAuth.verified && state.userAuth.signedIn);
  const fcmToken = useAppSelector(state => state.firebase.fcmToken);
  const id = useAppSelector(state => state.userAuth.userDetails?.id);
  const firebaseEnabled = useAppSelector(state => state.firebase.firebaseEnabled);

  // A token refresh goes to the user signed in at that moment, not the one of the registration.
  const current = useRef({ authed, id });
  current.current = { authed, id };

  useEffect(() => {
    const update = authed && fcmToken ? updateUser(id, { pushToken: fcmToken }) : null;
    if (update) {
      dispatch(update);
    }
  }, [authed, fcmToken, id, dispatch]);

  useEffect(() => {
    if (!firebaseEnabled) {
      return undefined;
    }
    const removeRefresh = messaging.onTokenRefresh(token => {
      const user = current.current;
      const update = user.authed ? updateUser(user.id, { pushToken: token }) : null;
      if (update) {
        dispatch(update);
      }
    });
    const removeMessage = messaging.onMessage(message => dispatch(newMessage(message)));
    return () => {
      removeRefresh();
      removeMessage();
    };
  }, [firebaseEnabled, dispatch]);

  return null;
}

export default PushNotifications;
