/*
 * The paging of the referral list: 20 rows a page, the next page number N,
 * and the end detected when the backend answers with an earlier page than
 * the one asked.
 */
import type { InviteMember } from '@/backend/types';

export const INVITE_PAGE_SIZE = 20;

export interface InvitePaging {
  rows: InviteMember[];
  /** The page the next list request asks for. */
  next: number;
  refreshing: boolean;
  loadingMore: boolean;
  endReached: boolean;
}

export const initialInvitePaging: InvitePaging = {
  rows: [],
  next: 1,
  refreshing: false,
  loadingMore: false,
  endReached: false,
};

export interface ListOutcome {
  rows?: InviteMember[];
  /** `currentPage` of the reply's `paginateOption`. */
  page?: number;
  failed: boolean;
}

/** The list after a settled reply, and whether its failure is to be shown. */
export function applyListReply(
  state: InvitePaging,
  outcome: ListOutcome,
): { state: InvitePaging; showFailure: boolean } {
  const settled = { ...state, refreshing: false, loadingMore: false };
  const page = outcome.page ?? 0;
  if (!outcome.failed && outcome.rows && page !== 0) {
    if (page < state.next) return { state: { ...settled, endReached: true }, showFailure: false };
    const rows = state.next === 1 ? outcome.rows : [...state.rows, ...outcome.rows];
    return { state: { ...settled, rows, next: state.next + 1 }, showFailure: false };
  }
  return { state: settled, showFailure: outcome.failed };
}

/** A search or pull-to-refresh: start again from page 1 (the rows stay until the reply). */
export const restartPaging = (state: InvitePaging, refreshing: boolean): InvitePaging => ({
  ...state,
  next: 1,
  loadingMore: false,
  endReached: false,
  refreshing,
});

/** Whether the end of the list may ask for the next page. */
export const mayLoadMore = (state: InvitePaging): boolean =>
  !state.loadingMore && !state.endReached;
