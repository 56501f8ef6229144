/*
 * Checks the paging rules as plain functions, without a screen or a network. `walk` plays the part
 * of the list: it feeds each new state back into `applyPage` and records which pages were asked
 * for. The table covers the ways a paging can end, and the later tests apply single replies to a
 * state built by hand.
 */
import { applyPage, firstPage, type PageState, type PagedReply, type StopRule } from './paging';

/**
 * Both ends are included: `rows(21, 25)` gives five numbers.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Asks pages as the list does, each answered by `answer`, until the paging ends or `limit`. */
function walk(rule: StopRule, answer: (page: number) => PagedReply<number>, limit = 10) {
  let state: PageState<number> = firstPage();
  const asked: number[] = [];
  // The limit keeps a paging that never completes from hanging the test; the check of `complete`
  // then fails instead.
  while (!state.complete && asked.length < limit) {
    const page = state.currentPage;
    asked.push(page);
    state = applyPage(state, page, answer(page), rule);
  }
  return { state, asked };
}

// 25 records, 10 a page; past the end the backend names its last page, as the operator's does.
const history = (page: number): PagedReply<number> => {
  // 25 records at 10 a page fill three pages.
  const last = 3;
  if (page > last) return { data: [], pagination: { currentPage: last, maxPage: last } };
  // Page 3 gives 21 to 25, as the smaller of 30 and 25 ends it.
  return { data: rows(page * 10 - 9, Math.min(page * 10, 25)), pagination: { currentPage: page } };
};

describe('paging', () => {
  // The last two columns are the pages expected to be asked for, in order, and the number of rows
  // held at the end.
  test.each<[string, StopRule, (page: number) => PagedReply<number>, number[], number]>([
    ['the histories stop at a page below the one asked', 'currentPage', history, [1, 2, 3, 4], 25],
    [
      'the payments stop at a page beyond maxPage',
      'maxPage',
      (page) => ({ data: page <= 2 ? [page] : [], pagination: { currentPage: page, maxPage: 2 } }),
      [1, 2, 3],
      2,
    ],
    [
      'a backend that echoes every page asked stops at the first empty one',
      'currentPage',
      (page) => ({ data: page <= 2 ? rows(1, 10) : [], pagination: { currentPage: page } }),
      [1, 2, 3],
      20,
    ],
    [
      'an empty first page ends the list',
      'currentPage',
      () => ({ data: [], pagination: { currentPage: 1, maxPage: 1 } }),
      [1],
      0,
    ],
  ])('%s', (_case, rule, answer, asked, count) => {
    const walked = walk(rule, answer);
    expect(walked.asked).toEqual(asked);
    expect(walked.state.rows).toHaveLength(count);
    expect(walked.state.complete).toBe(true);
  });

  test('a page below the one asked adds nothing; page 1 replaces the rows', () => {
    const two: PageState<number> = { rows: rows(1, 10), currentPage: 2, complete: false };
    expect(
      applyPage(two, 2, { data: [99], pagination: { currentPage: 1 } }, 'currentPage'),
    ).toEqual({ rows: rows(1, 10), currentPage: 2, complete: true });
    // Asking for page 1 from a state that waits for page 2 is what a refresh does: the rows are
    // replaced, not doubled, and page 2 is next again.
    expect(applyPage(two, 1, history(1), 'currentPage')).toEqual({
      rows: rows(1, 10),
      currentPage: 2,
      complete: false,
    });
  });

  test.each<[string, PagedReply<number> | null]>([
    ['no reply body', null],
    ['no paging', { data: [1] }],
    ['page 0', { data: [1], pagination: { currentPage: 0 } }],
    ['no rows', { data: null, pagination: { currentPage: 2 } }],
  ])('a reply with %s changes nothing', (_case, reply) => {
    const state: PageState<number> = { rows: [1], currentPage: 2, complete: false };
    // `toBe` demands the very same object, not an equal copy, so an unusable reply leaves the
    // state untouched and page 2 can be asked for again.
    expect(applyPage(state, 2, reply, 'currentPage')).toBe(state);
  });
});
