import { useEffect } from 'react';
import { newMessage, refreshFcmToken } from '../../../actions/firebase';
import { updateUser } from '../../../actions/userAuth';
import { messaging } from '../../../services/messaging';
import { useAppDispatch, useAppSelector } from '../../../store';
import { isVerifiedSignIn } from '../../../reducers/userAuth';

/**
 * Stores the device's push token on the user record and passes foreground messages to the
 * store. Draws nothing.
 */
export function PushNotifications() {
  const dispatch = useAppDispatch();
  const authed = useAppSelector(isVerifiedSignIn);
  const fcmToken = useAppSelector(state => state.firebase.fcmToken);
  const id = useAppSelector(state => state.userAuth.userDetails?.id);
  const firebaseEnabled = useAppSelector(state => state.firebase.firebaseEnabled);

  // Every token, the sign-in's or a refreshed one, goes to the user signed in once both are known;
  // a refresh before verification is kept in the slice and reported at verification.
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
    const removeRefresh = messaging.onTokenRefresh(token => dispatch(refreshFcmToken(token)));
    const removeMessage = messaging.onMessage(message => dispatch(newMessage(message)));
    return () => {
      removeRefresh();
      removeMessage();
    };
  }, [firebaseEnabled, dispatch]);

  return null;
}

export default PushNotifications;
