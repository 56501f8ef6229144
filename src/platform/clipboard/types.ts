/** How long a secret stays on the clipboard before it is cleared. */
export const SECRET_CLIPBOARD_MS = 60_000;

export interface ClipboardService {
  /** The text on the clipboard; "" when it holds none or the platform refuses the read. Never throws. */
  readText(): Promise<string>;
  /** Puts `text` on the clipboard; resolves false when the platform refused it. Never throws. */
  writeText(text: string): Promise<boolean>;
  /**
   * Puts a secret (an authenticator secret, a recovery phrase) on the clipboard and
   * clears it 60 s later if the clipboard still holds it. Something copied in the
   * meantime, by this app or another, is left alone. Where the clipboard cannot be
   * read back without asking the member (the browser without its read permission),
   * the clipboard is cleared unless this app copied something else since. A secret
   * still on the clipboard when the app is closed stays there.
   */
  writeSecret(text: string): Promise<boolean>;
}
