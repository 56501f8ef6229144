/*
 * The phone clipboard: the secret check reads back with the same call as an ordinary read.
 */
import * as Clipboard from 'expo-clipboard';
import { createClipboard } from './createClipboard';

export { SECRET_CLIPBOARD_MS, type ClipboardService } from './types';

export const clipboard = createClipboard({
  read: () => Clipboard.getStringAsync(),
  write: (text) => Clipboard.setStringAsync(text),
  readBack: () => Clipboard.getStringAsync(),
});
