import { SharedAppConfig } from '../../config/SharedAppConfig';
import { appOrigin } from '../../platform/build-settings';
import type { LaunchRecord } from '../../platform/native-modules/assessment-player';
import { authHeaders, getCurrentUserClass } from '../currentSession';
import { http } from '../http';
import type { User } from '../User';

/** The seven texts of a basic LTI 1.0 launch, in the order they are sent. */
export interface LtiLaunchParams {
  user_id: string;
  roles: string;
  resource_link_id: string;
  lis_result_sourcedid: string;
  context_id: string;
  lti_version: string;
  lti_message_type: string;
}

/** The signing service's reply: the signed form fields and where to post them. */
export interface SignedLaunchData {
  launch_data: Record<string, string>;
  launch_url: string;
}

export function getLTIPOSTParams(user: Pick<User, 'id'>, activityId: string): LtiLaunchParams {
  return {
    user_id: user.id,
    roles: 'Student',
    resource_link_id: activityId,
    lis_result_sourcedid: user.id,
    context_id: activityId,
    lti_version: 'LTI-1p0',
    lti_message_type: 'basic-lti-launch-request',
  };
}

/**
 * The form body of flat fields, in their order: names and values percent-encoded as UTF-8 (all but
 * letters, digits and - _ . ! ~ * ' ( ), a blank as %20), so no name or value can break the body.
 */
export function paramsToFormData(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Whether a launch address may be loaded: at the origin of the expected launch address, and over https
 * unless it is the app's own origin (where the local assessment page is served).
 */
export function isTrustedLaunchUrl(launchUrl: string, expectedUrl: string, ownOrigin: string): boolean {
  try {
    const launch = new URL(launchUrl);
    if (launch.origin !== new URL(expectedUrl).origin) return false;
    return launch.protocol === 'https:' || launch.origin === ownOrigin;
  } catch {
    return false;
  }
}

function isFlatTextRecord(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((field) => typeof field === 'string');
}

/** The reply when it is a signed launch at a trusted address; nothing otherwise. */
export function signedLaunchOf(body: unknown): SignedLaunchData | null {
  if (typeof body !== 'object' || body === null) return null;
  const { launch_data, launch_url } = body as Record<string, unknown>;
  if (!isFlatTextRecord(launch_data) || typeof launch_url !== 'string') return null;
  if (!isTrustedLaunchUrl(launch_url, SharedAppConfig.hosts.mms_launch_url, appOrigin())) return null;
  return { launch_data, launch_url };
}

/** The learner's launch of the activity, signed by the signing service; nothing on any failure. */
export async function getSignedLTILaunchData(activityId: string): Promise<SignedLaunchData | null> {
  const user = await getCurrentUserClass();
  if (!user) return null;
  try {
    const response = await http.post(
      SharedAppConfig.hosts.mms_signing_url,
      JSON.stringify(getLTIPOSTParams(user, activityId)),
      await authHeaders(),
    );
    return response.status < 300 ? signedLaunchOf(response.data) : null;
  } catch {
    // Transport failures and the time-out mean no launch, which the callers report.
    return null;
  }
}

/** The learner's signed launch of the activity as the assessment player takes it, its fields as form data. */
export async function getPlayerLaunch(activityId: string): Promise<LaunchRecord | null> {
  const signed = await getSignedLTILaunchData(activityId);
  return signed && { launch_data: paramsToFormData(signed.launch_data), launch_url: signed.launch_url };
}
