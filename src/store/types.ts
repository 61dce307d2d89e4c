import type { AnyAction, WorkAction } from '../actions/types';
import type { RootState } from '../reducers';

export type { RootState } from '../reducers';

/**
 * The store's dispatch: a work action gives its completion (nothing when the chain threw at
 * once); any other action gives what the chain returns.
 */
export interface AppDispatch {
  (action: WorkAction): Promise<unknown> | undefined;
  (action: AnyAction & { type: string }): unknown;
  /** A creator that sends a request, or refuses with a plain failure when it cannot. */
  (action: WorkAction | (AnyAction & { type: string })): unknown;
}

export type GetState = () => RootState;
