/*
 * The paging of the account's lists: page N asked, the reply applied, the
 * next page or the end. Pages count from 1.
 */
import type { PageInfo } from '@/backend/types';

export interface PagedReply<T> {
  data?: T[] | null;
  pagination?: PageInfo;
}

export interface PageState<T> {
  rows: T[];
  /** The page asked for next. */
  currentPage: number;
  /** No further page is asked for until a refresh. */
  complete: boolean;
}

/**
 * Which field of the reply tells that a further page exists: the withdrawal
 * and deposit histories read the page the reply holds (`currentPage`, which
 * falls below the page asked past the end), the staking payments the last
 * page (`maxPage`).
 */
export type StopRule = 'currentPage' | 'maxPage';

export const firstPage = <T>(): PageState<T> => ({ rows: [], currentPage: 1, complete: false });

/**
 * The list after the reply to page `asked`. A reply without rows or without a
 * non-zero `pagination.currentPage` changes nothing. A reply with no rows
 * also ends the paging, so a backend that answers every page past the end
 * with the page asked never makes the list ask for ever.
 */
export function applyPage<T>(
  state: PageState<T>,
  asked: number,
  reply: PagedReply<T> | null | undefined,
  rule: StopRule,
): PageState<T> {
  const data = reply?.data;
  const replied = reply?.pagination?.currentPage;
  if (!Array.isArray(data) || !replied) return state;
  const mark = reply?.pagination?.[rule];
  const hasPage = typeof mark === 'number' && mark >= asked;
  let rows = state.rows;
  if (asked === 1) rows = data;
  else if (hasPage) rows = [...state.rows, ...data];
  const more = hasPage && data.length > 0;
  return {
    rows,
    currentPage: more ? asked + 1 : state.currentPage,
    complete: !more,
  };
}
