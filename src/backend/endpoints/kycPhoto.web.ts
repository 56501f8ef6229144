import type { KycPhoto } from './kycPhotoTypes';

const isBlob = (photo: KycPhoto): photo is Blob =>
  typeof Blob !== 'undefined' && photo instanceof Blob;

/** Only pictures the app itself holds are read in the browser, never a remote address. */
const LOCAL_PICTURE = /^(blob|data):/i;

/** Adds the selfie as the form's "photo" part: in the browser, the picture itself. */
export async function appendPhoto(form: FormData, photo: KycPhoto, name: string): Promise<void> {
  if (isBlob(photo)) {
    form.append('photo', photo, name);
    return;
  }
  if (!LOCAL_PICTURE.test(photo.uri)) throw new Error('The selfie is not a local picture');
  const blob = await (await fetch(photo.uri)).blob();
  form.append('photo', new Blob([blob], { type: 'image/jpeg' }), name);
}
