/*
 * Shares through the browser's own sheet, falling back to copying the text. A cancelled sheet ends
 * there; any other refusal goes on to the clipboard.
 */
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import type { ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

export const share: ShareService = {
  async share({ message, url, title }, options) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a kind of content it will not take): copy instead.
      }
    }
    // "Join me" with a separate link becomes "Join me <link>"; a message already containing the
    // link stays unchanged, and trim covers an empty message.
    const text = url && !message.includes(url) ? `${message} ${url}`.trim() : message;
    if (!(await clipboard.writeText(text))) return 'unavailable';
    if (options?.copiedToast) toast.show({ type: 'success', text1: options.copiedToast });
    return 'copied';
  },
};
