/* The KYC registration upload: the selfie and the wizard's fields as one multipart form. */
import { multipartApi, multipartBaseQuery } from '@/backend/multipart';
import type { QueryReturnValue } from '@reduxjs/toolkit/query';
import type { Acknowledgement, ApiError } from '@/backend/types';
import { appendPhoto } from './kycPhoto';
import type { KycPhoto } from './kycPhotoTypes';
import { replyOf } from './records';

export type { KycPhoto } from './kycPhotoTypes';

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
    sendRegisterKyc: build.mutation<Acknowledgement, KycRegistration>({
      responseSchema: replyOf('acknowledgement'),
      queryFn: async (fields, queryApi, extra) => {
        let form: FormData;
        try {
          form = await buildKycForm(fields);
        } catch {
          return { error: { status: 'FETCH_ERROR' as const } };
        }
        const outcome = await multipartBaseQuery(
          { url: '/kyc/request', method: 'POST', form },
          queryApi,
          extra,
        );
        // The raw body; the reply schema above keeps of it only that data came.
        return outcome as QueryReturnValue<
          Acknowledgement,
          ApiError,
          NonNullable<typeof outcome.meta>
        >;
      },
    }),
  }),
});

export const { useSendRegisterKycMutation } = kycApi;
