/*
 * A font size at which a text fits a box of known width in a given number of
 * lines, for the few places whose box is fixed (a round button, a grid tile)
 * and whose text differs widely between languages. The browser has no
 * shrink-to-fit for text, so the width is estimated from the characters: each
 * class of character is given a width in ems a little above what the app's
 * bold sans-serif fonts draw, so the estimate errs towards a smaller size.
 */

/** Scripts whose characters are one em wide and may be broken between (Han, kana, Hangul, full-width forms). */
const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
const NON_SPACING = /[\p{Mn}\p{Me}]/u;
const SPACING_MARK = /\p{Mc}/u;
const CAPITAL = /\p{Lu}/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

const EM = { wide: 1, capital: 0.8, letter: 0.66, spacingMark: 0.4, other: 0.45, blank: 0.3 };

/** A piece of the text that a line never breaks inside, with the glue before it. */
interface Piece {
  width: number;
  glue: number;
}

function piecesOf(text: string): Piece[] {
  const pieces: Piece[] = [];
  let current: Piece | null = null;
  let glue = 0;
  for (const ch of text) {
    if (/\s/u.test(ch)) {
      if (current) pieces.push(current);
      current = null;
      glue = EM.blank;
      continue;
    }
    if (WIDE.test(ch)) {
      if (current) pieces.push(current);
      pieces.push({ width: EM.wide, glue });
      current = null;
      glue = 0;
      continue;
    }
    const width = NON_SPACING.test(ch)
      ? 0
      : SPACING_MARK.test(ch)
        ? EM.spacingMark
        : CAPITAL.test(ch)
          ? EM.capital
          : LETTER_OR_DIGIT.test(ch)
            ? EM.letter
            : EM.other;
    if (!current) {
      current = { width: 0, glue };
      glue = 0;
    }
    current.width += width;
  }
  if (current) pieces.push(current);
  return pieces;
}

/** The lines that greedy wrapping of `pieces` into `room` ems takes; Infinity when a piece alone is wider. */
function linesNeeded(pieces: Piece[], room: number): number {
  let lines = 0;
  let used = 0;
  for (const piece of pieces) {
    if (piece.width > room) return Infinity;
    if (lines === 0 || used + piece.glue + piece.width > room) {
      lines += 1;
      used = piece.width;
    } else {
      used += piece.glue + piece.width;
    }
  }
  return lines;
}

export interface FitOptions {
  /** The width of the box, in points. */
  width: number;
  /** The most lines the text may take. */
  lines: number;
  /** The size the design gives the text; never exceeded. */
  maxSize: number;
  /** The smallest size the text is given, even when it does not fit at it. */
  minSize: number;
}

/** The largest whole font size, between `minSize` and `maxSize`, at which `text` fits `width` in `lines` lines. */
export function fitFontSize(text: string, { width, lines, maxSize, minSize }: FitOptions): number {
  const pieces = piecesOf(text);
  for (let size = Math.floor(maxSize); size > minSize; size -= 1) {
    if (linesNeeded(pieces, width / size) <= lines) return size;
  }
  return minSize;
}
