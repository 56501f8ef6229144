/** What counts as a field in the browser: a tap on one of these never hides the keyboard. */
const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

const isElement = (target: unknown): target is Element =>
  typeof target === 'object' &&
  target !== null &&
  typeof (target as Element).closest === 'function';

/**
 * The field to blur after a tap on a form's area in the browser: the focused
 * field, when the tap landed outside every field; nothing when it landed on a
 * field (it has just focused that field, or moves the caret in it) or when no
 * field has focus.
 */
export function fieldToBlurOnTap(target: unknown, focused: unknown): HTMLElement | null {
  if (!isElement(focused) || !focused.matches(FIELD)) return null;
  if (isElement(target) && target.closest(FIELD)) return null;
  return focused as HTMLElement;
}
