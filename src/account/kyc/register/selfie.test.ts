/*
 * Runs takeInPhoto over a table of photo sizes, qualities and copy results. Each row seeds the
 * fake image files before the call, then the outcome, the file list and the requested resizes are
 * checked. A copy's uri is known only after the call, so the rows write 'copy' and the test swaps
 * in the real one.
 */
import { fakeImageFiles, testImageFiles } from '@/platform/imageFiles/testing';
import { takeInPhoto } from './selfie';

const PHOTO = 'file:///camera/selfie.jpg';
type Copy = (typeof fakeImageFiles.copies)[number];

// The columns are the case name, the photo's size, the quality passed in, what the copy yields (a
// size, an error or 'unreadable'), the expected outcome and the expected resize quality, undefined
// when no resize may happen.
test.each<[string, number | undefined, number, Copy | undefined, object, number | undefined]>([
  [
    'exactly 2 000 000 bytes: sent as taken',
    2_000_000,
    90,
    undefined,
    { kind: 'use', uri: PHOTO },
    undefined,
  ],
  [
    'over the limit, the copy at 90 fits: the copy',
    2_000_001,
    90,
    1_999_999,
    { kind: 'use', uri: 'copy' },
    90,
  ],
  [
    'the copy at 90 is still too large: dropped, 80 next',
    5_000_000,
    90,
    2_000_001,
    { kind: 'drop', quality: 80 },
    90,
  ],
  [
    'the copy at 80 is sent whatever its size',
    5_000_000,
    80,
    3_000_000,
    { kind: 'use', uri: 'copy' },
    80,
  ],
  [
    'a failed resize drops the photo',
    5_000_000,
    90,
    new Error('no memory'),
    { kind: 'drop', quality: 90 },
    90,
  ],
  [
    "a copy whose size can't be read is dropped",
    5_000_000,
    90,
    'unreadable',
    { kind: 'drop', quality: 90 },
    90,
  ],
  [
    "a photo whose size can't be read is ignored",
    undefined,
    90,
    undefined,
    { kind: 'ignored' },
    undefined,
  ],
])('%s', async (_case, size, quality, copy, outcome, resizedAt) => {
  // A photo without a seeded size is the unreadable case.
  if (size !== undefined) fakeImageFiles.sizes.set(PHOTO, size);
  if (copy !== undefined) fakeImageFiles.copies.push(copy);
  const result = await takeInPhoto(PHOTO, quality, testImageFiles);
  const made = fakeImageFiles.resizes[0]?.copy;
  expect(result).toMatchObject(
    'uri' in outcome && outcome.uri === 'copy' ? { ...outcome, uri: made } : outcome,
  );
  expect(result.files).toEqual(made ? [PHOTO, made] : [PHOTO]);
  expect(fakeImageFiles.resizes.map((entry) => entry.quality)).toEqual(
    resizedAt === undefined ? [] : [resizedAt],
  );
  if (resizedAt !== undefined)
    expect(fakeImageFiles.resizes[0].box).toEqual({ width: 900, height: 900 });
});
