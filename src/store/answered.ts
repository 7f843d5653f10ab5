import type { ContentFailure } from '../services/contentHttp';

/**
 * The answer of a read, or the failure {error: "refused"} when the read gave nothing: the service refused
 * the session, and its status check is already running.
 */
export function answered<T>(answer: T | undefined): T {
  if (answer === undefined) throw { error: 'refused' } satisfies ContentFailure;
  return answer;
}
