/**
 * Failures and hangs scripted per operation, for fakes whose every call may fail or never answer.
 * The fake runs each call through `attempt`, which records it only when it goes through.
 */
export function scriptedFailures<Operation extends string>(defaultError: Error) {
  let failures = new Map<Operation, Error[]>();
  let hanging = new Set<Operation>();
  return {
    /** Makes the next `times` calls of the operation fail. */
    failNext(operation: Operation, times = 1, error = defaultError): void {
      failures.set(operation, [...(failures.get(operation) ?? []), ...Array(times).fill(error)]);
    },
    /** Makes every later call of the operation never answer, like a service that hangs. */
    hang(operation: Operation): void {
      hanging.add(operation);
    },
    reset(): void {
      failures = new Map();
      hanging = new Set();
    },
    async attempt(operation: Operation, record: () => void): Promise<void> {
      if (hanging.has(operation)) {
        return new Promise<void>(() => {});
      }
      const failure = failures.get(operation)?.shift();
      if (failure) {
        throw failure;
      }
      record();
    },
  };
}
