/** The referral code of an invite link on the clipboard: what follows its one "?ref=". */
export function inviteCodeOf(clipboardText: string): string | null {
  if (clipboardText === '') return null;
  const parts = clipboardText.split('?ref=');
  return parts.length === 2 ? parts[1] : null;
}
