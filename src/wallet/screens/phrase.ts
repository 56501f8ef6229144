/** The typed phrase as it is imported: trimmed at both ends and in lower case. */
export function normalisePhrase(typed: string): string {
  return typed.trim().toLowerCase();
}

/** The words of a stored phrase: the pieces between single blanks. */
export function wordsOf(phrase: string): string[] {
  return phrase === '' ? [] : phrase.split(' ');
}

/** One word of the phrase to place, with its position in the phrase (from 0). */
export interface PhraseChip {
  word: string;
  trueIndex: number;
}

export const SLOT_COUNT = 12;

export type Slots = readonly (PhraseChip | null)[];

export const emptySlots = (): Slots => Array.from({ length: SLOT_COUNT }, () => null);

export function chipsOf(phrase: string): PhraseChip[] {
  return wordsOf(phrase).map((word, trueIndex) => ({ word, trueIndex }));
}

export const filledCount = (slots: Slots): number => slots.filter(Boolean).length;

export const isPlaced = (slots: Slots, chip: PhraseChip): boolean =>
  slots.some((slot) => slot?.trueIndex === chip.trueIndex);

/** The chip put into the first empty slot; unchanged when it is placed already or none is empty. */
export function placeChip(slots: Slots, chip: PhraseChip): Slots {
  if (isPlaced(slots, chip)) return slots;
  const first = slots.indexOf(null);
  if (first < 0) return slots;
  return slots.map((slot, index) => (index === first ? chip : slot));
}

/** The slot at `index` emptied, when it is the last filled one; any other slot does not react. */
export function emptySlot(slots: Slots, index: number): Slots {
  const last = filledCount(slots) - 1;
  if (index !== last || last < 0) return slots;
  return slots.map((slot, position) => (position === index ? null : slot));
}

/** The words of the slots in slot order, joined by single blanks. */
export const slotsPhrase = (slots: Slots): string =>
  slots.map((slot) => slot?.word ?? '').join(' ');
