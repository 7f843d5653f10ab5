/**
 * A waiting operation whose failure (native module, key-value store, network state) is dropped on purpose:
 * the event is lost and nothing is retried, but no rejection goes unobserved.
 */
export function dropFailures<A extends unknown[]>(
  operation: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return async (...args) => {
    try {
      await operation(...args);
    } catch {
      // Dropped on purpose: analytics failures never reach the feature that reported.
    }
  };
}
