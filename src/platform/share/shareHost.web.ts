/*
 * Binds sharing to the browser's own abilities: the system sheet is offered only where
 * navigator.share is a function, which decides whether the service falls back to copying.
 */
import { Alert } from '../alert';
import type { ShareHost } from './types';

export const shareHost: ShareHost = {
  systemShare:
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : undefined,
  copyText: async (text) => {
    if (!navigator.clipboard) throw new Error('The clipboard is not available here.');
    await navigator.clipboard.writeText(text);
  },
  notify: (title, message) => Alert.alert(title, message),
};
