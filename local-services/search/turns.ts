import { setImmediate as nextTurn } from 'node:timers/promises';

/**
 * Runs work one piece at a time, each piece in a turn of the event loop of its own, so that other requests
 * (and `/health`) are answered between any two pieces, however many requests are waiting.
 */
export class Turns {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(work: () => T): Promise<T> {
    const result = this.last.then(async () => {
      await nextTurn();
      return work();
    });
    this.last = result.catch(() => undefined);
    return result;
  }
}
