import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { reportSessionRefused } from './sessionRefusals';
import { API_VERSION, authHeaders } from './accountService';
import { http } from './http';

/**
 * How a content request failed: its HTTP status; "malformed" for a body that is not the JSON it claims;
 * "refused" where a caller needs an answer and the service refused the session (the status check is running).
 */
export interface ContentFailure {
  error: number | 'malformed' | 'refused';
}

/** What a progress write came to; writes never fail to their caller, they report this instead. */
export type WriteOutcome = { ok: true; status: number } | { ok: false; status?: number; error: unknown };

function isRefusal(status: number): boolean {
  return status === 401 || status === 403;
}

function address(path: string): string {
  return `${SharedAppConfig.hosts.lumo_api_url.replace(/\/+$/, '')}${path}`;
}

// Bodies are read as text and parsed here, so a broken JSON body is a failure rather than a string.
const asText: AxiosRequestConfig = { responseType: 'text', transformResponse: [(data: unknown) => data] };

function parseBody(response: AxiosResponse<unknown>): unknown {
  const body = response.data;
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    throw { error: 'malformed' } satisfies ContentFailure;
  }
}

async function get(path: string, withCredentials: boolean, version: string): Promise<AxiosResponse<unknown>> {
  const credentials = withCredentials ? await authHeaders(version) : {};
  return http.get(address(path), { ...asText, ...credentials });
}

/**
 * GET of a path under the content API. A 401 or 403 starts the account-status check and yields nothing;
 * another status above 299 fails with {error: status}; a transport failure or time-out fails with the HTTP
 * client's error.
 */
export async function getJSON<T>(
  path: string,
  withCredentials = true,
  version = API_VERSION,
): Promise<T | undefined> {
  const response = await get(path, withCredentials, version);
  if (isRefusal(response.status)) {
    reportSessionRefused();
    return undefined;
  }
  if (response.status > 299) throw { error: response.status } satisfies ContentFailure;
  return parseBody(response) as T | undefined;
}

/** As `getJSON`, for a body that is plain text (tablature files). */
export async function getText(path: string): Promise<string | undefined> {
  const response = await get(path, true, API_VERSION);
  if (isRefusal(response.status)) {
    reportSessionRefused();
    return undefined;
  }
  if (response.status > 299) throw { error: response.status } satisfies ContentFailure;
  return typeof response.data === 'string' ? response.data : undefined;
}

/**
 * PUT of a JSON body. Resolves with the outcome once the service has answered, and never rejects, so
 * callers that do not look lose nothing; a 401 or 403 starts the account-status check either way.
 */
export async function putJSON(path: string, body: unknown): Promise<WriteOutcome> {
  try {
    const response = await http.put(address(path), JSON.stringify(body), {
      ...asText,
      ...(await authHeaders()),
    });
    if (isRefusal(response.status)) reportSessionRefused();
    if (response.status >= 200 && response.status <= 299) return { ok: true, status: response.status };
    return { ok: false, status: response.status, error: { error: response.status } satisfies ContentFailure };
  } catch (error) {
    return { ok: false, error };
  }
}

/** DELETE; a status outside 200 to 299 fails with {error: status} (a 401 or 403 also starts the status check). */
export async function deleteJSON<T>(path: string): Promise<T | undefined> {
  const response = await http.delete(address(path), { ...asText, ...(await authHeaders()) });
  if (isRefusal(response.status)) reportSessionRefused();
  if (response.status < 200 || response.status > 299)
    throw { error: response.status } satisfies ContentFailure;
  return parseBody(response) as T | undefined;
}
