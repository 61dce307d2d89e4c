import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation handle, attached to the app's navigation container. */
export const navigationRef = createNavigationContainerRef();

/** Goes to a root route from code outside the screens; does nothing before the container is up. */
export function navigate(route: string, params?: object): void {
  if (navigationRef.isReady()) {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  }
}
