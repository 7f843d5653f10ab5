/**
 * The platform's own web request, for senders that must not share the app's HTTP client and its time-out.
 * No time-out applies; failures (no connection, a body that is not JSON) reject.
 */
export const webRequest = {
  /** True when the run time provides a global window object. */
  hasWindow: (): boolean => typeof window !== 'undefined',

  /** POSTs a JSON body and resolves to the reply body read as JSON. */
  async postJson(url: string, body: unknown): Promise<unknown> {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return reply.json();
  },
};
