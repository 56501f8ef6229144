import * as Clipboard from 'expo-clipboard';
import { createClipboard } from './createClipboard';

export { SECRET_CLIPBOARD_MS, type ClipboardService } from './types';

/**
 * Reading the clipboard back for the secret check must not raise the browser's
 * permission prompt a minute after the copy: it is read only when the page already
 * holds the read permission.
 */
async function readWithoutPrompt(): Promise<string | undefined> {
  const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
  if (status.state !== 'granted') return undefined;
  return navigator.clipboard.readText();
}

export const clipboard = createClipboard({
  read: () => Clipboard.getStringAsync(),
  write: (text) => Clipboard.setStringAsync(text),
  readBack: readWithoutPrompt,
});
