/**
 * Failures and hangs scripted per operation, for fakes whose every call may fail or never answer.
 * The fake runs each call through `attempt`, which records it only when it goes through.
 */
export function scriptedFailures<Operation extends string>(defaultError: Error) {
  let failures = new Map<Operation, Error[]>();
  let hanging = new Set<Operation>();
  let delays = new Map<Operation, number[]>();
  return {
    /** Makes the next `times` calls of the operation fail. */
    failNext(operation: Operation, times = 1, error = defaultError): void {
      failures.set(operation, [...(failures.get(operation) ?? []), ...Array(times).fill(error)]);
    },
    /** Makes every later call of the operation never answer, like a service that hangs. */
    hang(operation: Operation): void {
      hanging.add(operation);
    },
    /** Makes the next call of the operation take `ms` milliseconds before it goes through. */
    delayNext(operation: Operation, ms: number): void {
      delays.set(operation, [...(delays.get(operation) ?? []), ms]);
    },
    reset(): void {
      failures = new Map();
      hanging = new Set();
      delays = new Map();
    },
    async attempt(operation: Operation, record: () => void): Promise<void> {
      if (hanging.has(operation)) {
        return new Promise<void>(() => {});
      }
      const delay = delays.get(operation)?.shift();
      if (delay !== undefined) {
        await new Promise(resolve => setTimeout(resolve, delay));
      }
      const failure = failures.get(operation)?.shift();
      if (failure) {
        throw failure;
      }
      record();
    },
  };
}
