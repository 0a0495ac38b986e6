/** Lets a test fake fail its next call of a chosen operation. */
export type FailureSwitch<Operation extends string> = {
  /** Throws the error armed for this operation, once. */
  guard(operation: Operation): void;
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
};

export function createFailureSwitch<Operation extends string>(): FailureSwitch<Operation> {
  const failures = new Map<Operation, Error>();
  return {
    guard(operation) {
      const error = failures.get(operation);
      if (error) {
        failures.delete(operation);
        throw error;
      }
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      failures.clear();
    },
  };
}
