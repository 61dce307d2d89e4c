import { isAppStateAction } from '../actions/appState';
import type { AnyAction, Link } from '../actions/types';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Wraps one link so that app-state actions leave it in the order they entered it: while an
 * app-state action is inside the link (held by a wait, not yet passed on), later ones queue at
 * its door. Wrapping every link of the chain keeps `ACTIVE`, `INACTIVE` and `BACKGROUND` in
 * dispatch order down to the reducers; every other action passes untouched.
 */
export function keepAppStateOrder<S>(link: Link<S>): Link<S> {
  return api => next => {
    // One entry per pass through the link, so an action object dispatched twice is told apart.
    let held: { action: AnyAction } | undefined;
    const queue: Array<() => void> = [];

    const release = (entry: { action: AnyAction }) => {
      if (held !== entry) {
        return;
      }
      held = undefined;
      queue.shift()?.();
    };

    const handle = link(api)(action => {
      const entry = held;
      const result = next(action);
      if (entry?.action === action) {
        release(entry);
      }
      return result;
    });

    const enter = (action: AnyAction): unknown => {
      const entry = { action };
      held = entry;
      let result: unknown;
      try {
        result = handle(action);
      } catch (error) {
        release(entry);
        throw error;
      }
      if (isThenable(result)) {
        // A link that swallows the action after waiting still opens the door.
        result.then(
          () => release(entry),
          () => release(entry),
        );
      } else {
        release(entry);
      }
      return result;
    };

    return action => {
      if (!isAppStateAction(action)) {
        return handle(action);
      }
      if (held === undefined && queue.length === 0) {
        return enter(action);
      }
      // A failure on the way fails this dispatch, not the one whose passing let it in.
      return new Promise((resolve, reject) => {
        queue.push(() => {
          try {
            resolve(enter(action));
          } catch (error) {
            reject(error);
          }
        });
      });
    };
  };
}

/** The chain with every link keeping the dispatch order of app-state actions. */
export const inDispatchOrder = <S>(links: ReadonlyArray<Link<S>>): Array<Link<S>> =>
  links.map(link => keepAppStateOrder(link));
