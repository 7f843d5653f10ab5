import { buildSettings } from '../../platform/build-settings';

/** The product demo's HLS playlist: a build setting, by default the stream the stand-ins serve. */
export function demoVideoURL(): string {
  return buildSettings.get('APP_DEMO_VIDEO_URL') ?? '/media/demo/index.m3u8';
}
