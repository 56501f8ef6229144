/*
 * Renders a picture once to learn its size, then scales it to fit a box and saves it as a JPEG,
 * releasing the native objects even on failure.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin, type Box } from './types';

/** Resizing through the image manipulator, the same on phones and in the browser. */
export async function resizeWithManipulator(
  uri: string,
  box: Box,
  quality: number,
): Promise<{ uri: string }> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const original = await context.renderAsync();
    const size = fitWithin(original.width, original.height, box);
    original.release();
    const resized = await context.resize(size).renderAsync();
    try {
      // Quality runs from 0 to 100 but compress from 0 to 1, so 80 becomes 0.8.
      const saved = await resized.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      return { uri: saved.uri };
    } finally {
      resized.release();
    }
  } finally {
    context.release();
  }
}
