import type { KycPhoto } from './kycPhotoTypes';

const isBlob = (photo: KycPhoto): photo is Blob =>
  typeof Blob !== 'undefined' && photo instanceof Blob;

/** Adds the selfie as the form's "photo" part: a file on the device, sent by the native transport. */
export async function appendPhoto(form: FormData, photo: KycPhoto, name: string): Promise<void> {
  if (isBlob(photo)) {
    form.append('photo', photo, name);
    return;
  }
  // React Native's FormData takes a file on the device as { uri, name, type }.
  form.append('photo', { uri: photo.uri, name, type: 'image/jpeg' } as unknown as Blob);
}
