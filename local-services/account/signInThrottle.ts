/** Failed sign-ins for one e-mail within the window, after which its sign-ins wait. */
export const MAX_FAILURES_PER_ACCOUNT = 5;
/** Failed sign-ins from one address within the window, whatever the e-mails, after which its sign-ins wait. */
export const MAX_FAILURES_PER_ADDRESS = 30;
export const FAILURE_WINDOW_MS = 60_000;
/** Past this many e-mails and addresses, those whose failures have all aged out are forgotten. */
const PRUNE_ABOVE = 10_000;

export const TOO_MANY_SIGN_INS = 'Too many failed sign-ins. Wait a minute and try again.';

/**
 * The recent failed sign-ins by e-mail and by address. Only failures count, so a learner who signs in
 * often, or many learners behind one address, are never slowed down.
 */
export class SignInThrottle {
  /** The times of the latest failures, oldest first, at most as many as the key's limit. */
  private readonly failures = new Map<string, number[]>();

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((at) => now - at < FAILURE_WINDOW_MS);
  }

  private limits(email: string, address: string): [string, number][] {
    return [
      [`account:${email}`, MAX_FAILURES_PER_ACCOUNT],
      [`address:${address}`, MAX_FAILURES_PER_ADDRESS],
    ];
  }

  /** Milliseconds until a sign-in for this e-mail from this address may be tried; 0 when it may be now. */
  waitFor(email: string, address: string, now = Date.now()): number {
    let wait = 0;
    for (const [key, limit] of this.limits(email, address)) {
      const recent = this.recent(key, now);
      if (recent.length >= limit)
        wait = Math.max(wait, recent[recent.length - limit] + FAILURE_WINDOW_MS - now);
    }
    return wait;
  }

  failed(email: string, address: string, now = Date.now()): void {
    for (const [key, limit] of this.limits(email, address)) {
      this.failures.set(key, [...this.recent(key, now), now].slice(-limit));
    }
    if (this.failures.size > PRUNE_ABOVE) {
      for (const [key, times] of this.failures) {
        if (now - times[times.length - 1] >= FAILURE_WINDOW_MS) this.failures.delete(key);
      }
    }
  }

  reset(): void {
    this.failures.clear();
  }
}
