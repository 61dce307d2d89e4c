import { useEffect, useRef } from 'react';

/**
 * Calls `report(value)` when the control first appears and after every change of `value`, and only
 * then: a new `report` from the owner (a fresh arrow function on each of its redraws) is used for
 * the next report but never causes one. Values are compared by identity.
 */
export function useReportOnChange<T>(value: T, report: (value: T) => void): void {
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });
  useEffect(() => {
    latestReport.current(value);
  }, [value]);
}
