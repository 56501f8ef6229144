import { api } from '../api';
import type { UserInfo } from '../types';

export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMe: build.query<UserInfo | null, void>({
      query: () => ({ url: '/me', method: 'get' }),
    }),
  }),
});

export const { useLazyGetMeQuery } = userApi;
