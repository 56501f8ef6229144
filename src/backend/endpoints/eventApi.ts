/*
 * The invitation contest on the backend, and the home screen's banners and
 * guides from the operator's content service (same client, same headers).
 */
import { api } from '@/backend/api';
import type { Banner, InviteTopRow, ListReply, Tutorial } from '@/backend/types';
import { recordOf, rowsOf } from './records';

const cleanTopRow = recordOf<InviteTopRow>({ username: 'text', count_invited: 'number' });
const cleanBanner = recordOf<Banner>({ image: 'text', link_action: 'text' });
const cleanTutorial = recordOf<Tutorial>({
  id: 'id',
  title: 'text',
  image: 'text',
  link_action: 'text',
});

export const eventApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getListTop: build.query<ListReply<InviteTopRow>, void>({
      query: () => ({ url: '/event/invite-top', method: 'get' }),
      transformResponse: rowsOf(cleanTopRow),
    }),
    getListBanner: build.query<ListReply<Banner>, void>({
      query: () => ({ url: '/api/banners', service: 'content', method: 'get' }),
      transformResponse: rowsOf(cleanBanner),
    }),
    getListTutorial: build.query<ListReply<Tutorial>, void>({
      query: () => ({ url: '/api/tutorials', service: 'content', method: 'get' }),
      transformResponse: rowsOf(cleanTutorial),
    }),
  }),
});

export const { useLazyGetListTopQuery, useLazyGetListBannerQuery, useLazyGetListTutorialQuery } =
  eventApi;
