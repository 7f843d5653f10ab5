import type { AxiosResponse } from 'axios';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { appOrigin, buildSettings } from '../platform/build-settings';
import { reportSessionRefused } from './sessionRefusals';
import {
  authHeaders,
  checkForExistingSession,
  getCurrentUser,
  getCurrentUserClass,
  getUserInfo,
} from './currentSession';
import { http } from './http';
import type { PathRecord } from './records';
import { buildUrl } from './urls';

export {
  API_VERSION,
  authHeaders,
  checkForExistingSession,
  getCurrentUser,
  getCurrentUserClass,
  getUserInfo,
  type AuthHeaders,
  type UserInfo,
} from './currentSession';
export { postLogMessage, type LogLevel } from './remoteLogger';
export { useUserState } from './useUserState';

/** The learner's profile: its JSON:API attributes, with the record's id. */
export interface AccountProfile {
  id?: string;
  'lumo-path-id'?: string | null;
  [attribute: string]: unknown;
}

/** The onboarding path list, {items}; the service's answer is passed on whatever its status. */
export interface PathDefinitions {
  items: PathRecord[];
}

/** A failure of the account service: the service's detail as message, the HTTP status as code. */
export class AccountServiceError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'AccountServiceError';
  }
}

const JSON_API_TYPE = 'application/vnd.api+json';
const NO_PROFILE_CODE = '404';
export const DEFAULT_PATH_SLUG = 'rock-electric-guitar';
/** The setting naming the maker's public web site, read by the country lookup. */
export const MAKER_SITE_SETTING = 'APP_MAKER_SITE_URL';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

function accountUrl(...segments: string[]): string {
  return buildUrl(SharedAppConfig.hosts.bc_api_url, segments);
}

function firstError(body: unknown): { code?: unknown; detail?: unknown } | undefined {
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) && isRecord(errors[0]) ? errors[0] : undefined;
}

/** The data record of a JSON:API answer, when it has one. */
function dataOf(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
}

/** The error for an answer that is not a success: the service's detail when it gave one. */
function failureOf(response: AxiosResponse<unknown>, fallback: string): AccountServiceError {
  const detail = firstError(response.data)?.detail;
  return new AccountServiceError(typeof detail === 'string' && detail ? detail : fallback, response.status);
}

/**
 * Unwraps a JSON:API answer into the record's attributes with its id. A 401 starts the status check and
 * yields nothing; error answers fail with their detail; anything else fails as an invalid payload.
 */
export async function parseResponse(response: AxiosResponse<unknown>): Promise<AccountProfile | undefined> {
  const body = response.data;
  const data = dataOf(body);
  if (isSuccess(response.status) && data && isRecord(data.attributes)) {
    return data.id === undefined ? { ...data.attributes } : { ...data.attributes, id: String(data.id) };
  }
  if (response.status === 401) {
    reportSessionRefused();
    return undefined;
  }
  const error = firstError(body);
  if (error?.code !== undefined && error.detail !== undefined) {
    throw new AccountServiceError(String(error.detail), response.status);
  }
  throw new AccountServiceError(`Invalid payload: ${JSON.stringify(body)}`, response.status);
}

async function jsonApiHeaders(): Promise<Record<string, string>> {
  const { headers } = await authHeaders();
  return { ...headers, 'Content-Type': JSON_API_TYPE };
}

function jsonApiBody(attributes: Record<string, unknown>): string {
  return JSON.stringify({ data: { attributes } });
}

/** The learner's profile; nothing when the service refused the read (401). */
export async function getMyProfile(): Promise<AccountProfile | undefined> {
  return parseResponse(await http.get(accountUrl('profiles', 'me'), await authHeaders()));
}

export async function createProfile(
  attributes: Record<string, unknown> = {},
): Promise<AccountProfile | undefined> {
  const response = await http.post(accountUrl('profiles'), jsonApiBody(attributes), {
    headers: await jsonApiHeaders(),
  });
  return parseResponse(response);
}

/**
 * Writes attributes to the learner's profile, creating the profile first when the account has none.
 * Resolves with the write's response only when it was stored; every other outcome fails, so nothing is
 * ever reported as stored that was not. A 401 on either request also starts the status check.
 */
export async function updateMyProfile(
  attributes: Record<string, unknown> = {},
): Promise<AxiosResponse<unknown>> {
  const read = await http.get(accountUrl('profiles', 'me'), await authHeaders());
  let id = dataOf(read.data)?.id;
  if (!isSuccess(read.status) || id === undefined) {
    if (firstError(read.data)?.code !== NO_PROFILE_CODE) {
      if (read.status === 401) reportSessionRefused();
      throw failureOf(read, 'The profile could not be read, so nothing was written.');
    }
    id = (await createProfile())?.id;
    if (id === undefined) throw new AccountServiceError('The profile could not be created.', 401);
  }
  const write = await http.patch(accountUrl('profiles', String(id)), jsonApiBody(attributes), {
    headers: await jsonApiHeaders(),
  });
  if (!isSuccess(write.status)) {
    if (write.status === 401) reportSessionRefused();
    throw failureOf(write, 'The profile was not stored.');
  }
  return write;
}

/**
 * The profile's learning-path id, or null when the learner has no path yet (no profile, or none named).
 * A read that fails or is refused fails too: it says nothing about the learner's path.
 */
export async function getProfilePathId(): Promise<string | null> {
  let profile: AccountProfile | undefined;
  try {
    profile = await getMyProfile();
  } catch (error) {
    if (error instanceof AccountServiceError && error.code === 404) return null;
    throw error;
  }
  if (!profile) throw new AccountServiceError('The account service refused the profile read.', 401);
  const pathId = profile['lumo-path-id'];
  return typeof pathId === 'string' && pathId !== '' ? pathId : null;
}

/** The onboarding path list as the content API answers it, whatever the status; a transport failure fails with its message text. */
export async function getPathDefinitions(): Promise<PathDefinitions> {
  const url = buildUrl(SharedAppConfig.hosts.lumo_api_url, ['paths'], { onboarding: true });
  try {
    return (await http.get(url, await authHeaders())).data as PathDefinitions;
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
}

/** The rock electric-guitar path wherever it stands in the list, else the first path. */
export function chooseDefaultPath(paths: readonly PathRecord[]): PathRecord | undefined {
  return paths.find((path) => path?.slug === DEFAULT_PATH_SLUG) ?? paths[0];
}

/** The paths of a path-definitions answer; undefined when the answer holds no list of them. */
export function pathItemsOf(definitions: unknown): PathRecord[] | undefined {
  return isRecord(definitions) && Array.isArray(definitions.items)
    ? (definitions.items as PathRecord[])
    : undefined;
}

/** Stores the default learning path (the rock electric-guitar path, else the first) and gives its id. */
export async function setDefaultPath(): Promise<string> {
  const chosen = chooseDefaultPath(pathItemsOf(await getPathDefinitions()) ?? []);
  if (!chosen?.id) throw new Error('There is no learning path to choose from.');
  await updateMyProfile({ 'lumo-path-id': chosen.id });
  return chosen.id;
}

function makerSiteUrl(): string {
  return buildSettings.get(MAKER_SITE_SETTING) ?? `${appOrigin()}/site`;
}

/** The learner's country as the maker's site sees it; "US" when the site does not say. */
export async function getCountryCode(): Promise<string> {
  const response = await http.get(`${makerSiteUrl().replace(/\/+$/, '')}/robots.txt`);
  const country: unknown = response.headers['x-ipcountry'];
  return typeof country === 'string' && country !== '' ? country : 'US';
}

/** The account-service client. */
export const AccountService = {
  getCurrentUser,
  checkForExistingSession,
  getCurrentUserClass,
  authHeaders,
  parseResponse,
  getMyProfile,
  createProfile,
  updateMyProfile,
  getProfilePathId,
  getPathDefinitions,
  setDefaultPath,
  getCountryCode,
  getUserInfo,
};
