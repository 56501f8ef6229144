/*
 * Checks the fitting arithmetic and the byte counts that the browser variant takes from data
 * addresses.
 */
import { imageFiles as browserFiles } from './index.web';
import { fitWithin } from './types';

const BOX = { width: 900, height: 900 };

// The smallest of 1 and the two side ratios is the scale. For 3024 by 4032 that is 900 / 4032, so
// the width becomes 675. For 9000 by 3 it is 0.1, and the height of 0.3 rounds to 0 and is raised
// to 1.
test.each([
  ['a portrait photo', 3024, 4032, { width: 675, height: 900 }],
  ['a landscape photo', 4032, 3024, { width: 900, height: 675 }],
  ['a wide strip', 4000, 1000, { width: 900, height: 225 }],
  ['exactly the box', 900, 900, { width: 900, height: 900 }],
  ['a small picture, never enlarged', 640, 480, { width: 640, height: 480 }],
  ['a picture too thin to round to zero', 9000, 3, { width: 900, height: 1 }],
])('%s fits within 900 by 900 with its aspect ratio', (_case, width, height, fitted) => {
  expect(fitWithin(width, height, BOX)).toEqual(fitted);
});

describe('in the browser', () => {
  const bytes = (count: number) => Buffer.alloc(count, 7).toString('base64');

  // Counts 0 to 3 go through each padding length: 1 byte encodes to 4 characters with 2 of
  // padding, and 4 * 3 / 4 - 2 gives 1.
  test.each([0, 1, 2, 3, 2_000_000, 2_000_001])(
    'a camera picture of %i bytes as a data address counts its bytes',
    async (count) => {
      await expect(browserFiles.sizeOf(`data:image/jpeg;base64,${bytes(count)}`)).resolves.toBe(
        count,
      );
    },
  );

  test('a remote address is no picture the page holds', async () => {
    await expect(browserFiles.sizeOf('https://example.com/photo.jpg')).rejects.toThrow();
  });
});
