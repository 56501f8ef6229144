import { deleteAsync, getInfoAsync } from 'expo-file-system/legacy';
import { resizeWithManipulator } from './createImageFiles';
import type { ImageFiles } from './types';

export * from './types';

/** Pictures as files on the phone. */
export const imageFiles: ImageFiles = {
  async sizeOf(uri) {
    const info = await getInfoAsync(uri);
    if (!info.exists || typeof info.size !== 'number') throw new Error(`No file at ${uri}`);
    return info.size;
  },
  resizeJpeg: resizeWithManipulator,
  async remove(uri) {
    try {
      await deleteAsync(uri, { idempotent: true });
    } catch {
      // a file that cannot be deleted stays in the cache, which the system empties
    }
  },
};
