import { useEffect, useRef } from 'react';

/**
 * Calls `action` each time `flag` goes from off to on while the control is shown; a flag already
 * on at first show is the control's own starting state to handle. The latest `action` is used.
 */
export function useOnTurnOn(flag: boolean, action: () => void): void {
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  const wasOn = useRef(flag);
  useEffect(() => {
    if (flag && !wasOn.current) {
      latestAction.current();
    }
    wasOn.current = flag;
  }, [flag]);
}
