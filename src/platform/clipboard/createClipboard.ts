import { SECRET_CLIPBOARD_MS, type ClipboardService } from './types';

/** What a platform offers; any of these may throw. */
export interface ClipboardDriver {
  read(): Promise<string>;
  write(text: string): Promise<boolean>;
  /** The clipboard's text for the secret check, or undefined when it cannot be read without asking. */
  readBack(): Promise<string | undefined>;
}

export function createClipboard(driver: ClipboardDriver): ClipboardService {
  // The last text this app put on the clipboard: a secret it has since replaced is gone already.
  let lastWritten: string | undefined;

  const write = async (text: string): Promise<boolean> => {
    try {
      const written = (await driver.write(text)) !== false;
      if (written) lastWritten = text;
      return written;
    } catch {
      return false;
    }
  };

  const clearIfStillHeld = async (secret: string): Promise<void> => {
    if (lastWritten !== secret) return;
    let current: string | undefined;
    try {
      current = await driver.readBack();
    } catch {
      current = undefined;
    }
    if (current !== undefined && current !== secret) return;
    await write('');
  };

  return {
    async readText() {
      try {
        return (await driver.read()) ?? '';
      } catch {
        return '';
      }
    },
    writeText: write,
    async writeSecret(text) {
      const written = await write(text);
      if (written && text !== '') {
        setTimeout(() => void clearIfStillHeld(text), SECRET_CLIPBOARD_MS);
      }
      return written;
    },
  };
}
