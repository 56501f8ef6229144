import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import i18next from '@/shell/i18n';

export interface CopyOptions {
  /** A secret (a recovery phrase, an authenticator key): cleared from the clipboard a minute later. */
  secret?: boolean;
}

/**
 * Puts `text` on the clipboard and says how it went: `copiedMessage` when the
 * clipboard took it, the general error when the platform refused the write.
 * Resolves whether it was copied.
 */
export async function copyText(
  text: string,
  copiedMessage: string,
  { secret = false }: CopyOptions = {},
): Promise<boolean> {
  const copied = secret ? await clipboard.writeSecret(text) : await clipboard.writeText(text);
  if (copied) {
    toast.show({ type: 'success', text1: copiedMessage });
  } else {
    toast.show({
      type: 'error',
      text1: i18next.t('alert.error'),
      text2: i18next.t('alert.unknown_error'),
    });
  }
  return copied;
}
