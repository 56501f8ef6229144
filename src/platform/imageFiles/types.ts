/** The largest width and height a resized copy may have. */
export interface Box {
  width: number;
  height: number;
}

export interface ImageFiles {
  /** The size in bytes of a picture the app holds; rejects when it cannot be read. */
  sizeOf(uri: string): Promise<number>;
  /**
   * A JPEG copy of the picture scaled to fit within `box` (the aspect ratio
   * kept, never enlarged) at `quality` (0 to 100), not rotated and without the
   * original's metadata; rejects when no copy could be made.
   */
  resizeJpeg(uri: string, box: Box, quality: number): Promise<{ uri: string }>;
  /** Deletes a picture the app made (a photo or a copy). Never throws. */
  remove(uri: string): Promise<void>;
}

/** The size that fits `width` × `height` within `box` with its aspect ratio, never enlarged. */
export function fitWithin(width: number, height: number, box: Box): Box {
  const scale = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
