/* Airdrop projects (hot list, paged new projects, detail) and a project's contact request. */
import { api } from '@/backend/api';
import type {
  Acknowledgement,
  ContactRequest,
  ListReply,
  Project,
  ProjectDetail,
  ProjectPage,
  RecordId,
} from '@/backend/types';
import { withQuery } from '@/shell/utils/queryString';
import { replyOf } from './records';

export interface ProjectListArg {
  /** The `language` of the user state. */
  lang: string;
  currentPage?: number;
  pageSize?: number;
}

export interface ProjectDetailArg {
  id: RecordId;
  lang: string;
}

/*
 * These paths carry their query in the backend's field order. Every value is
 * still encoded: a language code, a page number or a project id reads the
 * same, and nothing a caller passes can add a field of its own.
 */

export const airdropApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getListHot: build.query<ListReply<Project>, ProjectListArg>({
      // The hot list is not paged: the page fields of the argument are not sent.
      query: ({ lang }) => ({ url: withQuery('/projects/hot', { lang }), method: 'get' }),
      responseSchema: replyOf('projectsReply'),
    }),
    getListNew: build.query<ProjectPage, Required<ProjectListArg>>({
      query: ({ lang, currentPage, pageSize }) => ({
        url: withQuery('/projects', { lang, currentPage, pageSize }),
        method: 'get',
      }),
      responseSchema: replyOf('projectPageReply'),
    }),
    getDetailProject: build.query<{ data: ProjectDetail | null }, ProjectDetailArg>({
      query: ({ id, lang }) => ({
        url: withQuery('/projects/detail', { lang, projectId: id }),
        method: 'get',
      }),
      responseSchema: replyOf('projectDetailReply'),
    }),
    // A query on purpose: the contact form waits for the lazy trigger's outcome,
    // and a second send of the same request while one runs joins it.
    sendContact: build.query<Acknowledgement, ContactRequest>({
      query: (body) => ({ url: '/contacts', method: 'POST', body }),
      responseSchema: replyOf('acknowledgement'),
    }),
  }),
});

export const {
  useLazyGetListHotQuery,
  useLazyGetListNewQuery,
  useLazyGetDetailProjectQuery,
  useLazySendContactQuery,
} = airdropApi;
