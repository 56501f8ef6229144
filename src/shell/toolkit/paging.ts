/*
 * The rules of a paged list, apart from React: which page is asked next, how
 * a reply changes the rows, and when the list stops asking. Pages count from 1.
 */

/** One page's reply as a list reads it. */
export interface ListPage<T> {
  /** The page's rows; absent (or no list) when the reply carries none. */
  rows?: T[] | null;
  /** The page the reply says it holds. */
  currentPage?: number | null;
  /** The last page there is. */
  maxPage?: number | null;
}

/** What a counted reply does to the list. */
export interface PageReading<T> {
  rows: T[];
  /** The rows join the list; false keeps the rows as they were. Page 1 always replaces them. */
  take: boolean;
  /** Another page may be asked for after this one. */
  more: boolean;
  /** A number the rule keeps for the next reply (left out: the earlier one stays). */
  mark?: number;
}

/**
 * How a list reads the reply to page `asked`: what it does, or `null` for a
 * reply that changes nothing. `mark` is what the last counted reply left.
 */
export type StopRule<T> = (
  page: ListPage<T>,
  asked: number,
  mark: number | undefined,
) => PageReading<T> | null;

export interface PageState<T> {
  rows: T[];
  /** The page the list asks for next. */
  next: number;
  /** No page is asked for at the list's end until the list starts again. */
  complete: boolean;
  /** What the stop rule keeps between replies. */
  mark: number | undefined;
}

export const firstPage = <T>(): PageState<T> => ({
  rows: [],
  next: 1,
  complete: false,
  mark: undefined,
});

/** The list after the reply to page `asked` (which is `state.next`). */
export function applyPage<T>(
  state: PageState<T>,
  asked: number,
  page: ListPage<T>,
  rule: StopRule<T>,
): PageState<T> {
  const reading = rule(page, asked, state.mark);
  if (!reading) return state;
  let rows = state.rows;
  if (asked === 1) rows = reading.rows;
  else if (reading.take) rows = [...state.rows, ...reading.rows];
  return {
    rows,
    next: reading.more ? asked + 1 : asked,
    complete: !reading.more,
    mark: reading.mark ?? state.mark,
  };
}

interface RuleOptions {
  /**
   * A page without rows also ends the list, so a backend that answers every
   * page past the end as the page asked never makes the list ask for ever.
   */
  endOnEmptyPage?: boolean;
}

/** The replies that count: a list of rows and a non-zero page number. */
const counted = <T>(page: ListPage<T>): page is ListPage<T> & { rows: T[]; currentPage: number } =>
  Array.isArray(page.rows) && typeof page.currentPage === 'number' && page.currentPage !== 0;

/**
 * The reply's page number says whether it holds the page asked: a number
 * below it (the backend answered an earlier page) ends the list and adds nothing.
 */
export const byCurrentPage =
  <T>({ endOnEmptyPage = false }: RuleOptions = {}): StopRule<T> =>
  (page, asked) => {
    if (!counted(page)) return null;
    const hasPage = page.currentPage >= asked;
    return {
      rows: page.rows,
      take: hasPage,
      more: hasPage && (!endOnEmptyPage || page.rows.length > 0),
    };
  };

/** The reply's last page says whether the page asked exists: below it, the end. */
export const byMaxPage =
  <T>({ endOnEmptyPage = false }: RuleOptions = {}): StopRule<T> =>
  (page, asked) => {
    if (!counted(page)) return null;
    const hasPage = typeof page.maxPage === 'number' && page.maxPage >= asked;
    return {
      rows: page.rows,
      take: hasPage,
      more: hasPage && (!endOnEmptyPage || page.rows.length > 0),
    };
  };

/** The list goes on while the last page returned rows. */
export const whileRowsReturned =
  <T>(): StopRule<T> =>
  (page) => {
    if (!Array.isArray(page.rows)) return null;
    return { rows: page.rows, take: true, more: page.rows.length > 0 };
  };
