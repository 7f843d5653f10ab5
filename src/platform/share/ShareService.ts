import type { ShareContent, ShareHost, ShareOptions, ShareRecord, ShareResult } from './types';

const COPIED_TITLE = 'Copied';
const COPIED_MESSAGE = 'The link is on your clipboard, ready to paste.';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The platform's share sheet: the browser's own where it has one, else the address (or the message) goes to
 * the clipboard and the learner is told. Every share asked for is kept, oldest first, for tests to read.
 */
export class ShareService {
  readonly shared: ShareRecord[] = [];

  constructor(private readonly host: ShareHost) {}

  async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    this.shared.push({ content: { ...content }, options: { ...options } });
    const { systemShare } = this.host;
    if (systemShare) {
      try {
        await systemShare({
          title: content.title ?? options.subject,
          text: content.message,
          url: content.url,
        });
        return { action: 'sharedAction' };
      } catch (error) {
        if (isCancel(error)) return { action: 'dismissedAction' };
        throw error;
      }
    }
    const text = content.url ?? content.message;
    if (!text) throw new Error('There is nothing to share.');
    await this.host.copyText(text);
    this.host.notify(COPIED_TITLE, COPIED_MESSAGE);
    return { action: 'sharedAction' };
  }
}
