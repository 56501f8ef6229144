/* Airdrop projects (hot list, paged new projects, detail) and a project's contact request. */
import { api } from '@/backend/api';
import type {
  ContactRequest,
  ListReply,
  Project,
  ProjectDetail,
  ProjectPage,
  RecordId,
} from '@/backend/types';
import { cleanPage, cleanRecord, isRecord, recordOf, rowsOf, type Shape } from './records';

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
 * These query strings are joined by hand in the backend's field order. Every
 * value is still encoded: a language code, a page number or a project id
 * reads the same, and nothing a caller passes can add a field of its own.
 */
const q = (value: RecordId | undefined): string => encodeURIComponent(String(value ?? ''));

const projectShape: Shape<Project> = {
  id: 'id',
  name: 'text',
  title: 'text',
  logoUrl: 'text',
  totalValue: 'text',
  endDate: 'time',
  linkProject: 'text',
};
const cleanProject = recordOf(projectShape);

const detailShape: Shape<ProjectDetail> = {
  name: 'text',
  logoUrl: 'text',
  bannerUrl: 'text',
  totalValue: 'text',
  platform: 'text',
  endDate: 'time',
  description: 'text',
  guide: 'text',
  linkAirdrop: 'text',
};

export const airdropApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getListHot: build.query<ListReply<Project>, ProjectListArg>({
      // The hot list is not paged: the page fields of the argument are not sent.
      query: ({ lang }) => ({ url: `/projects/hot?lang=${q(lang)}`, method: 'get' }),
      transformResponse: rowsOf(cleanProject),
    }),
    getListNew: build.query<ProjectPage, Required<ProjectListArg>>({
      query: ({ lang, currentPage, pageSize }) => ({
        url: `/projects?lang=${q(lang)}&currentPage=${q(currentPage)}&pageSize=${q(pageSize)}`,
        method: 'get',
      }),
      transformResponse: (raw: unknown) => cleanPage(raw, cleanProject, 'paginateOption'),
    }),
    getDetailProject: build.query<{ data: ProjectDetail | null }, ProjectDetailArg>({
      query: ({ id, lang }) => ({
        url: `/projects/detail?lang=${q(lang)}&projectId=${q(id)}`,
        method: 'get',
      }),
      transformResponse: (raw: unknown) => ({
        data: cleanRecord(isRecord(raw) ? raw.data : undefined, detailShape),
      }),
    }),
    // A query on purpose: the contact form waits for the lazy trigger's outcome,
    // and a second send of the same request while one runs joins it.
    sendContact: build.query<unknown, ContactRequest>({
      query: (body) => ({ url: '/contacts', method: 'POST', body }),
    }),
  }),
});

export const {
  useLazyGetListHotQuery,
  useLazyGetListNewQuery,
  useLazyGetDetailProjectQuery,
  useLazySendContactQuery,
} = airdropApi;
