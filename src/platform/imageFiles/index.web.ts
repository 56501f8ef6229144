import { resizeWithManipulator } from './createImageFiles';
import type { ImageFiles } from './types';

export * from './types';

/** Bytes of a base64 data address: a quarter less than its text, less the padding. */
function dataUrlBytes(uri: string): number {
  const comma = uri.indexOf(',');
  const header = uri.slice(0, comma);
  const data = uri.slice(comma + 1);
  if (!header.endsWith(';base64')) return decodeURIComponent(data).length;
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/** Pictures the page holds: data addresses (the camera's) and object addresses (copies). */
export const imageFiles: ImageFiles = {
  async sizeOf(uri) {
    if (/^data:/i.test(uri) && uri.includes(',')) return dataUrlBytes(uri);
    if (/^blob:/i.test(uri)) return (await (await fetch(uri)).blob()).size;
    throw new Error('Not a picture the page holds');
  },
  resizeJpeg: resizeWithManipulator,
  async remove(uri) {
    if (/^blob:/i.test(uri)) URL.revokeObjectURL(uri);
  },
};
