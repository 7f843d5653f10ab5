import type { LaunchRecord } from './types';

/** The origin a launch is posted to, which its web view is kept to; null when the address is no URL. */
export function launchOrigin(launch: LaunchRecord): string | null {
  try {
    return new URL(launch.launch_url).origin;
  } catch {
    return null;
  }
}
