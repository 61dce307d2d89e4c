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
    let held: AnyAction | undefined;
    const queue: Array<() => void> = [];

    const release = (action: AnyAction) => {
      if (held !== action) {
        return;
      }
      held = undefined;
      queue.shift()?.();
    };

    const handle = link(api)(action => {
      const result = next(action);
      release(action);
      return result;
    });

    const enter = (action: AnyAction): unknown => {
      held = action;
      let result: unknown;
      try {
        result = handle(action);
      } catch (error) {
        release(action);
        throw error;
      }
      if (isThenable(result)) {
        // A link that swallows the action after waiting still opens the door.
        result.then(
          () => release(action),
          () => release(action),
        );
      } else {
        release(action);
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
      return new Promise(resolve => {
        queue.push(() => resolve(enter(action)));
      });
    };
  };
}

/** The chain with every link keeping the dispatch order of app-state actions. */
export const inDispatchOrder = <S>(links: ReadonlyArray<Link<S>>): Array<Link<S>> =>
  links.map(link => keepAppStateOrder(link));
