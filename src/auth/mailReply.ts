import { errorText } from '@/backend/types';
import type { ResendWait } from '@/shell/blocks/resendWait';
import { fnAlert } from '@/shell/utils';

/** The settled reply of a request that mails the member. */
export type MailReply = { data?: { message?: string } | null; error?: unknown };

/**
 * A reply to a request that mails the member (the sign-up, recovery and
 * confirmation mails): a failure shows the backend's text under
 * `errorTitle`; a message means the mail went out, so the 60 s wait before
 * another starts and the message comes back to be shown. Anything else
 * changes nothing.
 */
export function mailSent(result: MailReply, wait: ResendWait, errorTitle: string): string | null {
  if (result.error !== undefined) {
    fnAlert(errorTitle, errorText(result.error));
    return null;
  }
  const message = result.data?.message ?? '';
  if (message === '') return null;
  wait.start();
  return message;
}
