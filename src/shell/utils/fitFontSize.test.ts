import { fitFontSize } from './fitFontSize';

const RING = { width: 160, lines: 2, maxSize: 36, minSize: 16 };
const TILE = { width: 80, lines: 2, maxSize: 14, minSize: 11 };

describe('a font size that fits the box', () => {
  test.each<[name: string, text: string, box: typeof RING, expected: number]>([
    ['a short word keeps the design size', 'START', RING, 36],
    ['two words that each fit take a line each at the design size', 'BẮT ĐẦU', RING, 36],
    // Kana and Han break between any two characters: eight of them take two lines of four.
    ['Japanese wraps between characters instead of shrinking', 'マイニングを開始', RING, 36],
    ['a text that needs more than the allowed lines shrinks', 'マイニングを開始します今', RING, 26],
    // The tile's label: one long word is never broken, so the size comes down.
    ['a word wider than the tile shrinks', 'Заработать', TILE, 11],
    ['a word that fits the tile keeps the size', 'Wallet', TILE, 14],
    ['an empty text keeps the design size', '', RING, 36],
    ['combining marks add no width', 'প্রা', { ...TILE, lines: 1, width: 30 }, 14],
  ])('%s', (_name, text, box, expected) => {
    expect(fitFontSize(text, box)).toBe(expected);
  });

  test('a long Russian START shrinks only as far as its longer word needs', () => {
    const size = fitFontSize('НАЧАТЬ МАЙНИНГ', RING);
    expect(size).toBeLessThan(36);
    // Seven capitals on one line of 160 points; not down to the floor.
    expect(size).toBeGreaterThanOrEqual(26);
  });

  test('a text that never fits gets the smallest size', () => {
    expect(fitFontSize('Überlangeswortohnejedeumbruchmöglichkeit', RING)).toBe(16);
  });
});
