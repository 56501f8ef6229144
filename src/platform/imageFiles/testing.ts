import type { Box, ImageFiles } from './types';

/** What one resize gives: a copy of that many bytes, a copy whose size cannot be read, or a failure. */
type CopyOutcome = number | 'unreadable' | Error;

/**
 * Test double of the picture files: `sizes` says how large each file is (a
 * missing entry cannot be read), `copies` lists what the next resizes give;
 * `resizes` and `removed` tell what the code did.
 */
export const fakeImageFiles = {
  sizes: new Map<string, number>(),
  copies: [] as CopyOutcome[],
  resizes: [] as { uri: string; box: Box; quality: number; copy?: string }[],
  removed: [] as string[],
  reset() {
    this.sizes = new Map();
    this.copies = [];
    this.resizes = [];
    this.removed = [];
    serial = 0;
  },
};

let serial = 0;

export const testImageFiles: ImageFiles = {
  async sizeOf(uri) {
    const size = fakeImageFiles.sizes.get(uri);
    if (size === undefined) throw new Error(`No file at ${uri}`);
    return size;
  },
  async resizeJpeg(uri, box, quality) {
    const entry: (typeof fakeImageFiles.resizes)[number] = { uri, box, quality };
    fakeImageFiles.resizes.push(entry);
    const outcome = fakeImageFiles.copies.shift();
    if (outcome === undefined || outcome instanceof Error) {
      throw outcome ?? new Error('No copy was made');
    }
    serial += 1;
    const copy = `file:///cache/resized-${serial}.jpg`;
    if (outcome !== 'unreadable') fakeImageFiles.sizes.set(copy, outcome);
    entry.copy = copy;
    return { uri: copy };
  },
  async remove(uri) {
    fakeImageFiles.removed.push(uri);
    fakeImageFiles.sizes.delete(uri);
  },
};
