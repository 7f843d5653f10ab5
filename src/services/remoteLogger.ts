import { SharedAppConfig } from '../config/SharedAppConfig';
import { authHeaders } from './currentSession';
import { http } from './http';
import { buildUrl } from './urls';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Sends one record to the account service's remote logger; its outcome is never reported. */
export async function postLogMessage(
  source: string,
  message: string,
  data: unknown,
  level: LogLevel = 'warn',
): Promise<void> {
  try {
    const { headers } = await authHeaders();
    await http.post(
      buildUrl(SharedAppConfig.hosts.bc_api_url, ['logger']),
      JSON.stringify({ source, message, level, data }),
      {
        headers: { 'Content-Type': 'application/json', ...headers },
      },
    );
  } catch {
    // Logging is best effort: a lost log record must never fail the caller.
  }
}
