import { useEffect } from 'react';
import {
  reconfigureFlags,
  toggleGlobalFlagsSubscriber,
  toggleUserFlagsSubscriber,
} from '../../../actions/featureFlags';
import { useAppDispatch, useAppSelector } from '../../../store';

const hasFlags = (set: object) => Object.keys(set).length > 0;

/**
 * Follows the global flags while the database is signed in and the user's own flags while the
 * user is known too, and merges them whenever either set changes. Draws nothing.
 */
export function FeatureFlagsConfig() {
  const dispatch = useAppDispatch();
  const uuid = useAppSelector(state => state.userAuth.userDetails?.uuid ?? '');
  const userFlags = useAppSelector(state => state.featureFlags.userFlags);
  const globalFlags = useAppSelector(state => state.featureFlags.globalFlags);
  const firebaseEnabled = useAppSelector(state => state.firebase.firebaseEnabled);

  useEffect(() => {
    if (hasFlags(globalFlags) || hasFlags(userFlags)) {
      dispatch(reconfigureFlags());
    }
  }, [globalFlags, userFlags, dispatch]);

  useEffect(() => {
    if (!uuid || !firebaseEnabled) {
      return undefined;
    }
    dispatch(toggleUserFlagsSubscriber(uuid, true));
    return () => {
      dispatch(toggleUserFlagsSubscriber(uuid, false));
    };
  }, [uuid, firebaseEnabled, dispatch]);

  useEffect(() => {
    if (!firebaseEnabled) {
      return undefined;
    }
    dispatch(toggleGlobalFlagsSubscriber(true));
    return () => {
      dispatch(toggleGlobalFlagsSubscriber(false));
    };
  }, [firebaseEnabled, dispatch]);

  return null;
}

export default FeatureFlagsConfig;
