/*
 * Checks the paging rules without React by feeding made-up replies through `applyPage`. `walk`
 * plays the list's part: it asks for `state.next`, applies the answer and goes on until the rule
 * ends the list. The later tests apply single replies to a prepared state, to show which replies
 * end the list, which replace its rows and which leave it untouched.
 */
import {
  applyPage,
  byCurrentPage,
  byMaxPage,
  firstPage,
  whileRowsReturned,
  type ListPage,
  type PageState,
  type StopRule,
} from './paging';

/**
 * Both ends are included: `rows(1, 10)` holds ten numbers.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Asks pages as a list does, each answered by `answer`, until the paging ends or `limit`. */
function walk(rule: StopRule<number>, answer: (page: number) => ListPage<number>, limit = 10) {
  let state: PageState<number> = firstPage();
  const asked: number[] = [];
  // The limit keeps a rule that never ends the list from looping for ever; `complete` is then
  // still false and the case fails.
  while (!state.complete && asked.length < limit) {
    const page = state.next;
    asked.push(page);
    state = applyPage(state, page, answer(page), rule);
  }
  return { state, asked };
}

// 25 records, 10 a page; past the end the backend names its last page, as the operator's does.
const history = (page: number): ListPage<number> => {
  const last = 3;
  // Page 4 is answered as page 3, a number below the one asked, so `byCurrentPage` ends the list
  // there.
  if (page > last) return { rows: [], currentPage: last, maxPage: last };
  // Page 3 starts at 3 * 10 - 9 = 21 and its end is cut from 30 to 25, so it holds five rows.
  return { rows: rows(page * 10 - 9, Math.min(page * 10, 25)), currentPage: page };
};
// A backend that answers every page as the page asked, empty past the end.
const echo = (page: number): ListPage<number> => ({
  rows: page <= 2 ? rows(page * 10 - 9, page * 10) : [],
  currentPage: page,
});

describe('walking a list to its end', () => {
  test.each<[string, StopRule<number>, (page: number) => ListPage<number>, number[], number]>([
    [
      'the histories stop at a page below the one asked',
      byCurrentPage({ endOnEmptyPage: true }),
      history,
      [1, 2, 3, 4],
      25,
    ],
    [
      'the payments stop at a page beyond maxPage',
      byMaxPage({ endOnEmptyPage: true }),
      (page) => ({ rows: page <= 2 ? [page] : [], currentPage: page, maxPage: 2 }),
      [1, 2, 3],
      2,
    ],
    [
      'with the empty-page rule an echoing backend stops at its first empty page',
      byCurrentPage({ endOnEmptyPage: true }),
      echo,
      [1, 2, 3],
      20,
    ],
    [
      'the team stops only at an earlier page than asked',
      byCurrentPage(),
      (page) => ({ rows: page <= 3 ? rows(page * 20 - 19, page * 20) : [], currentPage: 3 }),
      [1, 2, 3, 4],
      60,
    ],
    [
      'the explorer history goes on while a page returned rows',
      whileRowsReturned(),
      (page) => ({ rows: page <= 2 ? rows(page * 10 - 9, page * 10) : [] }),
      [1, 2, 3],
      20,
    ],
    [
      'an empty first page ends the list',
      byCurrentPage({ endOnEmptyPage: true }),
      () => ({ rows: [], currentPage: 1, maxPage: 1 }),
      [1],
      0,
    ],
  ])('%s', (_case, rule, answer, asked, count) => {
    const walked = walk(rule, answer);
    expect(walked.asked).toEqual(asked);
    expect(walked.state.rows).toHaveLength(count);
    expect(walked.state.complete).toBe(true);
  });
});

test('a page below the one asked adds nothing and ends the list; page 1 replaces the rows', () => {
  const two: PageState<number> = { ...firstPage(), rows: rows(1, 10), next: 2 };
  // The reply names page 1 where page 2 was asked, so row 99 is dropped and `next` stays at 2.
  expect(applyPage(two, 2, { rows: [99], currentPage: 1 }, byCurrentPage())).toMatchObject({
    rows: rows(1, 10),
    next: 2,
    complete: true,
  });
  // Here page 1 is the page asked, so its row takes the place of the ten, and `next` becomes 1 + 1
  // = 2.
  expect(applyPage(two, 1, { rows: [7], currentPage: 1 }, byCurrentPage())).toMatchObject({
    rows: [7],
    next: 2,
    complete: false,
  });
});

describe('a reply that changes nothing', () => {
  const state: PageState<number> = { ...firstPage(), rows: [1], next: 2 };
  test.each<[string, ListPage<number>]>([
    ['no rows', { currentPage: 2, maxPage: 3 }],
    ['rows that are null', { rows: null, currentPage: 2, maxPage: 3 }],
    ['no page number', { rows: [5] }],
    ['page 0', { rows: [5], currentPage: 0, maxPage: 3 }],
  ])('%s', (_case, page) => {
    // `toBe` wants the very same state object, not an equal copy: the rule returns null and
    // `applyPage` hands back what it was given.
    expect(applyPage(state, 2, page, byCurrentPage({ endOnEmptyPage: true }))).toBe(state);
    expect(applyPage(state, 2, page, byMaxPage({ endOnEmptyPage: true }))).toBe(state);
  });

  test('also on page 1: the rows shown stay', () => {
    const shown: PageState<number> = { ...firstPage(), rows: [1, 2, 3] };
    // The null reading returns before the step where page 1 replaces the rows.
    expect(applyPage(shown, 1, { rows: null, currentPage: 1 }, byCurrentPage())).toBe(shown);
  });
});

test("a rule's mark is kept between replies until a reply sets another", () => {
  // A reply with rows leaves its `maxPage` as the mark; an empty one sets no mark and is judged by
  // the earlier one.
  const marking: StopRule<number> = (page, asked, mark) =>
    page.rows?.length
      ? { rows: page.rows, take: true, more: asked < (page.maxPage ?? 0), mark: page.maxPage ?? 0 }
      : { rows: [], take: true, more: asked < (mark ?? 0) };
  let state = applyPage(firstPage<number>(), 1, { rows: [1], maxPage: 3 }, marking);
  // The empty reply's own `maxPage` of 9 is not read: 2 is below the kept mark 3, so page 3 comes
  // next.
  state = applyPage(state, 2, { rows: [], maxPage: 9 }, marking);
  expect(state).toMatchObject({ rows: [1], next: 3, complete: false, mark: 3 });
  // 3 is not below the mark 3, so the list ends and `next` stays where it was.
  state = applyPage(state, 3, { rows: [] }, marking);
  expect(state).toMatchObject({ next: 3, complete: true });
});
