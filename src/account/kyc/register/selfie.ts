import type { ImageFiles } from '@/platform/imageFiles';

/** The largest photo the backend takes, in bytes (decimal megabytes, not MiB). */
export const PHOTO_SIZE_LIMIT = 2_000_000;
export const RESIZE_BOX = { width: 900, height: 900 };
export const FIRST_QUALITY = 90;
export const LOWER_QUALITY = 80;

export type PhotoOutcome =
  /** The photo's size could not be read: the step stays as it was. */
  | { kind: 'ignored'; files: string[] }
  /** The photo to show and send, and the files made for it. */
  | { kind: 'use'; uri: string; files: string[] }
  /** No photo: the step shows its instructions again; `quality` is for the next photo. */
  | { kind: 'drop'; quality: number; files: string[] };

/**
 * What a new photo from the camera becomes. A photo within the limit is used
 * as the camera wrote it. A larger one is replaced by a JPEG copy fitted in
 * 900 by 900 at `quality`: a copy within the limit is used; one still too
 * large at 90 is dropped and the next photo is made at 80; a copy made at 80
 * is used whatever its size. A failed copy drops the photo. `files` lists the
 * files on the device that belong to the outcome, for removal later.
 */
export async function takeInPhoto(
  photo: string,
  quality: number,
  files: ImageFiles,
): Promise<PhotoOutcome> {
  let size: number;
  try {
    size = await files.sizeOf(photo);
  } catch {
    return { kind: 'ignored', files: [photo] };
  }
  if (size <= PHOTO_SIZE_LIMIT) return { kind: 'use', uri: photo, files: [photo] };

  let copy: string;
  try {
    copy = (await files.resizeJpeg(photo, RESIZE_BOX, quality)).uri;
  } catch {
    return { kind: 'drop', quality, files: [photo] };
  }
  const made = [photo, copy];
  let copySize: number;
  try {
    copySize = await files.sizeOf(copy);
  } catch {
    return { kind: 'drop', quality, files: made };
  }
  if (copySize <= PHOTO_SIZE_LIMIT || quality !== FIRST_QUALITY) {
    return { kind: 'use', uri: copy, files: made };
  }
  return { kind: 'drop', quality: LOWER_QUALITY, files: made };
}
