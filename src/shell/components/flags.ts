/** The flag emoji of an alpha-2 code: its two regional-indicator letters. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...code
      .toUpperCase()
      .split('')
      .map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}
