import { PendingScreen } from '../Navigation/PendingScreen';

/** Stands in for the screen until its feature is built: shows the route name only. */
export default function Settings() {
  return <PendingScreen />;
}
