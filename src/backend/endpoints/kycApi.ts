/* The KYC registration upload: the selfie and the wizard's fields as one multipart form. */
import { Platform } from 'react-native';
import { multipartApi, multipartBaseQuery } from '@/backend/multipart';

/** The selfie: a file on the device (phones) or the picture itself (the browser). */
export type KycPhoto = { uri: string; type?: string } | Blob;

export interface KycRegistration {
  photo: KycPhoto;
  /** The person's full name as typed. */
  userName: string;
  /** ISO 3166-1 alpha-2 code of the chosen country. */
  countryCode: string;
  identificationCode: string;
  walletAddress: string;
}

/** Random version-4 UUID from the platform's secure random source. */
export function uuidV4(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const isBlob = (photo: KycPhoto): photo is Blob =>
  typeof Blob !== 'undefined' && photo instanceof Blob;

/** Only pictures the app itself holds are read in the browser, never a remote address. */
const LOCAL_PICTURE = /^(blob|data):/i;

async function appendPhoto(form: FormData, photo: KycPhoto, name: string): Promise<void> {
  if (isBlob(photo)) {
    form.append('photo', photo, name);
    return;
  }
  if (Platform.OS === 'web') {
    if (!LOCAL_PICTURE.test(photo.uri)) throw new Error('The selfie is not a local picture');
    const blob = await (await fetch(photo.uri)).blob();
    form.append('photo', new Blob([blob], { type: 'image/jpeg' }), name);
    return;
  }
  // React Native's FormData takes a file on the device as { uri, name, type }.
  form.append('photo', { uri: photo.uri, name, type: 'image/jpeg' } as unknown as Blob);
}

/** The form in the order the backend reads it; the hour and minute are UTC at `now`. */
export async function buildKycForm(
  fields: KycRegistration,
  now: Date = new Date(),
): Promise<FormData> {
  const form = new FormData();
  await appendPhoto(form, fields.photo, `${uuidV4()}.jpg`);
  form.append('userName', fields.userName);
  form.append('countryCode', fields.countryCode);
  form.append('identificationCode', fields.identificationCode);
  form.append('expectKycHour', String(now.getUTCHours()));
  form.append('expectKycMin', String(now.getUTCMinutes()));
  form.append('walletAddress', fields.walletAddress);
  return form;
}

export const kycApi = multipartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    sendRegisterKyc: build.mutation<unknown, KycRegistration>({
      queryFn: async (fields, queryApi, extra) => {
        let form: FormData;
        try {
          form = await buildKycForm(fields);
        } catch {
          return { error: { status: 'FETCH_ERROR' as const } };
        }
        return multipartBaseQuery({ url: '/kyc/request', method: 'POST', form }, queryApi, extra);
      },
    }),
  }),
});

export const { useSendRegisterKycMutation } = kycApi;
