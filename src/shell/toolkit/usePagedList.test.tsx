/*
 * Runs a paged list inside a stack against page requests that the test answers by hand, in any
 * order it likes. Each call of `fetchPage` adds its page number and its deferred to `asked`, so
 * that list shows both what was requested and in what order. `counted` and `failures` collect what
 * the list hands to its callbacks, while the rendered text shows which rows were kept.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { byCurrentPage, type StopRule } from './paging';
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
import type { ReadOutcome } from './useFocusedRead';
import { deferred, type Deferred } from '@/app/testing/deferred';
import { renderInStack, spinnerShown } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

interface Reply {
  /**
   * May be null or absent, which stands for a successful reply that brings no rows.
   */
  data?: string[] | null;
  page?: number;
}

let asked: { page: number; reply: Deferred<ReadOutcome<Reply>> }[] = [];
/**
 * Replaced at every render, so the tests read `list` afresh after each step instead of keeping a
 * copy of its fields.
 */
let list: PagedList<string>;
let failures: unknown[] = [];
let counted: Reply[] = [];

beforeEach(() => {
  asked = [];
  failures = [];
  counted = [];
});

function List({ options }: { options?: Partial<PagedListOptions<string, Reply>> }) {
  list = usePagedList<string, Reply>({
    fetchPage: (page) => {
      const reply = deferred<ReadOutcome<Reply>>();
      asked.push({ page, reply });
      return reply.promise;
    },
    pageOf: (reply) => ({ rows: reply.data, currentPage: reply.page }),
    stopRule: byCurrentPage<string>() as StopRule<string>,
    onFailure: (error) => failures.push(error),
    onReply: (reply) => counted.push(reply),
    ...options,
  });
  return <Text testID="rows">{list.rows.join(',')}</Text>;
}

/**
 * `current` is the page the reply claims to be, by default the one asked; `page(3, [], 2)` answers
 * a request for page 3 while naming page 2.
 */
const page = (n: number, rows: string[], current = n): ReadOutcome<Reply> => ({
  data: { data: rows, page: current },
  isError: false,
});
/**
 * `index` is the position in the order of sending, not a page number: after pages 1, 2 and a
 * restart, index 2 is the new page 1.
 */
const answer = async (index: number, outcome: ReadOutcome<Reply>) => {
  asked[index].reply.resolve(outcome);
  await settle();
};
/**
 * Hidden elements are included so that the rows can be read while another screen covers the list.
 */
const rows = () => screen.getByTestId('rows', { includeHiddenElements: true });

test('page 1 when shown, the next page at the end, and nothing past the end', async () => {
  renderInStack(() => <List />);
  expect(asked.map((entry) => entry.page)).toEqual([1]);
  await answer(0, page(1, ['a', 'b']));
  act(() => {
    list.loadMore();
  });
  act(() => {
    // A second end report while page 2 is on its way sends nothing.
    expect(list.loadMore()).toBe(false);
  });
  await answer(1, page(2, ['c']));
  expect(rows()).toHaveTextContent('a,b,c');
  act(() => {
    list.loadMore();
  });
  // Page 3 was asked, but the reply has no rows and names page 2 as current, which completes the
  // list.
  await answer(2, page(3, [], 2));
  expect(list.complete).toBe(true);
  act(() => {
    expect(list.loadMore()).toBe(false);
  });
  expect(asked.map((entry) => entry.page)).toEqual([1, 2, 3]);
});

test('a late page of an earlier query never lands, and the new first page is shown', async () => {
  renderInStack(() => <List />);
  await answer(0, page(1, ['a', 'b']));
  act(() => {
    list.loadMore();
  });
  // A search starts a new query while page 2 of the old one is on its way.
  act(() => list.restart());
  // The requests so far are page 1, the old query's page 2 and the new page 1. The new one is
  // answered first, so the old page arrives when it could wrongly be appended after `x`.
  await answer(2, page(1, ['x']));
  await answer(1, page(2, ['late']));
  expect(rows()).toHaveTextContent('x', { exact: true });
  expect(list.complete).toBe(false);
  act(() => {
    list.loadMore();
  });
  // The place follows the new query alone: its page 1 has counted, so page 2 is next.
  expect(asked[3].page).toBe(2);
});

test("an earlier query's late first page does not replace the new one, nor end it", async () => {
  renderInStack(() => <List />);
  // Sent while the first request for page 1 is still open, so two requests for the same page
  // compete.
  act(() => list.refresh());
  expect(list.refreshing).toBe(true);
  await answer(1, page(1, ['new']));
  await answer(0, page(1, ['old']));
  expect(rows()).toHaveTextContent('new', { exact: true });
  expect(list.refreshing).toBe(false);
  // The dropped reply is not reported to `onReply` either.
  expect(counted).toEqual([{ data: ['new'], page: 1 }]);
});

test('a second request for a page already counted adds nothing when it settles', async () => {
  const view = renderInStack(() => <List options={{ readOn: 'focus' }} />);
  await answer(0, page(1, ['a']));
  act(() => {
    list.loadMore();
  });
  // A return to the screen asks the same next page while the load-more runs.
  view.away();
  view.back();
  // Unlike a second `loadMore`, a return to focus does send page 2 again while it is on its way.
  expect(asked.map((entry) => entry.page)).toEqual([1, 2, 2]);
  await answer(1, page(2, ['b']));
  await answer(2, page(2, ['b']));
  // Were the second copy added as well, the text would read `a,b,b`.
  expect(rows()).toHaveTextContent('a,b', { exact: true });
});

test('a failure keeps rows and paging and is said; a reply without rows changes nothing', async () => {
  renderInStack(() => <List />);
  await answer(0, page(1, ['a']));
  act(() => {
    list.loadMore();
  });
  await answer(1, { isError: true, error: 'busy' });
  expect(failures).toEqual(['busy']);
  expect(list.loadingMore).toBe(false);
  act(() => {
    list.loadMore();
  });
  // This reply succeeds but has null rows, so page 2 does not count as read.
  await answer(2, { data: { data: null, page: 2 }, isError: false });
  expect(rows()).toHaveTextContent('a', { exact: true });
  act(() => {
    list.loadMore();
  });
  // Page 2 is asked three times: the first request failed, the second brought no rows, and the
  // third is the new try.
  expect(asked.map((entry) => entry.page)).toEqual([1, 2, 2, 2]);
});

test('a list read on focus asks its next page at each focus; replies while away can be dropped', async () => {
  const view = renderInStack(() => <List options={{ readOn: 'focus', whileUnfocused: 'drop' }} />);
  await answer(0, page(1, ['a']));
  view.away();
  view.back();
  expect(asked[1].page).toBe(2);
  view.away();
  // Settles while the screen is away, so `drop` discards it and the place stays put; the next
  // focus therefore asks page 2 again.
  await answer(1, page(2, ['b']));
  expect(rows()).toHaveTextContent('a', { exact: true });
  view.back();
  expect(asked[2].page).toBe(2);
});

test('the spinner shows while a page request runs when asked for', async () => {
  const view = renderInStack(() => <List options={{ spinner: true }} />);
  expect(spinnerShown(view.store)).toBe(true);
  await answer(0, page(1, ['a']));
  expect(spinnerShown(view.store)).toBe(false);
});

describe('a list whose rows live elsewhere', () => {
  const pages = () => asked.map((entry) => entry.page);

  test('it starts where the stored pages end; readFirst brings page 1 and keeps the place', async () => {
    renderInStack(() => (
      <List options={{ readOn: 'manual', start: { next: 3, complete: false } }} />
    ));
    expect(pages()).toEqual([]);
    act(() => list.readFirst());
    act(() => {
      list.loadMore();
    });
    // The two requests run side by side: page 1 from `readFirst`, page 3 from the stored place.
    expect(pages()).toEqual([1, 3]);
    await answer(0, page(1, ['new']));
    expect(counted).toEqual([{ data: ['new'], page: 1 }]);
    await answer(1, page(3, ['c']));
    act(() => {
      list.loadMore();
    });
    // Page 4 follows page 3; had the reply to page 1 moved the place, page 2 would come next.
    expect(pages()).toEqual([1, 3, 4]);
  });

  test('with no page yet, readFirst is its first page: asked once, whatever else asks meanwhile', async () => {
    renderInStack(() => <List options={{ readOn: 'manual' }} />);
    act(() => list.readFirst());
    act(() => {
      // Without a `start`, page 1 is itself the next page, so the request already running for it
      // blocks this one.
      expect(list.loadMore()).toBe(false);
    });
    act(() => list.readFirst());
    expect(pages()).toEqual([1]);
    await answer(0, page(1, ['a']));
    act(() => {
      list.loadMore();
    });
    expect(pages()).toEqual([1, 2]);
  });

  test('an end known from the start asks no more pages; readFirst still brings page 1', async () => {
    renderInStack(() => (
      <List options={{ readOn: 'manual', start: { next: 4, complete: true } }} />
    ));
    act(() => {
      expect(list.loadMore()).toBe(false);
    });
    act(() => list.readFirst());
    await answer(0, page(1, ['a']));
    // The arrival of page 1 does not reopen a list whose end was given at the start.
    expect(list.complete).toBe(true);
    act(() => {
      expect(list.loadMore()).toBe(false);
    });
    expect(pages()).toEqual([1]);
  });
});
