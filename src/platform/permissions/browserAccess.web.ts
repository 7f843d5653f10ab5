import type { PermissionAccess } from './types';

/** The browser's permission state and prompt; a browser that cannot tell the state is asked. */
export const browserAccess: PermissionAccess = {
  async state() {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state;
    } catch {
      return 'prompt';
    }
  },
  async ask() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only the answer is wanted here: the page that listens opens its own input.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },
};
