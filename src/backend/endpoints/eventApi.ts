/*
 * The invitation contest on the backend, and the home screen's banners and
 * guides from the operator's content service (same client, same headers).
 */
import { api } from '@/backend/api';
import type { Banner, InviteTopRow, ListReply, Tutorial } from '@/backend/types';
import { replyOf } from './records';

export const eventApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getListTop: build.query<ListReply<InviteTopRow>, void>({
      query: () => ({ url: '/event/invite-top', method: 'get' }),
      responseSchema: replyOf('inviteTopReply'),
    }),
    getListBanner: build.query<ListReply<Banner>, void>({
      query: () => ({ url: '/api/banners', service: 'content', method: 'get' }),
      responseSchema: replyOf('bannersReply'),
    }),
    getListTutorial: build.query<ListReply<Tutorial>, void>({
      query: () => ({ url: '/api/tutorials', service: 'content', method: 'get' }),
      responseSchema: replyOf('tutorialsReply'),
    }),
  }),
});

export const { useLazyGetListTopQuery, useLazyGetListBannerQuery, useLazyGetListTutorialQuery } =
  eventApi;
