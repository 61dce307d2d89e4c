import type { TrackerHeadlessEvent } from '../services/tracker/types';

/**
 * Handles one tracker event while no screen runs. Tracking fills this in; until then an event is
 * accepted and nothing is done with it.
 */
export async function headlessLocationTask(_event: TrackerHeadlessEvent): Promise<boolean> {
  return true;
}
