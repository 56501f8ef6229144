/*
 * Runs the paging functions on hand-built states, with no rendering and no requests. The table
 * hands one reply at a time to applyListReply and checks the row count, the next page, the end
 * flag, the failure flag and that both busy flags drop. The last test takes a list that has
 * reached its end through restartPaging and asks mayLoadMore before and after.
 */
import {
  applyListReply,
  initialInvitePaging,
  mayLoadMore,
  restartPaging,
  type InvitePaging,
} from './invitePaging';

const member = (n: number) => ({ userName: `m${n}`, name: `Member ${n}`, isActive: n % 2 === 0 });
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => member(from + i));
/**
 * Builds the state just before the reply for page `next` arrives, with the earlier pages loaded:
 * at(3) holds (3 - 1) * 20 = 40 rows. Both busy flags start as true, so the table can show that
 * the reply clears them.
 */
const at = (next: number, rows = page(1, (next - 1) * 20)): InvitePaging => ({
  ...initialInvitePaging,
  rows,
  next,
  loadingMore: true,
  refreshing: true,
});

test.each([
  [
    'page 1 replaces the list',
    at(1, page(100, 3)),
    { rows: page(1, 20), page: 1, failed: false },
    20,
    2,
    false,
    false,
  ],
  [
    'page 2 is appended',
    at(2),
    { rows: page(21, 20), page: 2, failed: false },
    40,
    3,
    false,
    false,
  ],
  [
    'an earlier page than asked marks the end',
    at(3),
    { rows: [], page: 2, failed: false },
    40,
    3,
    true,
    false,
  ],
  ['a failure keeps the list and is shown', at(2), { failed: true }, 20, 2, false, true],
  [
    'no page number changes nothing',
    at(2),
    { rows: page(21, 5), failed: false },
    20,
    2,
    false,
    false,
  ],
  [
    'page 0 changes nothing',
    at(2),
    { rows: page(21, 5), page: 0, failed: false },
    20,
    2,
    false,
    false,
  ],
])('%s', (_case, state, outcome, rows, next, endReached, shown) => {
  const after = applyListReply(state, outcome);
  // Replacing and appending are told apart by length: in the first case 3 old rows give way to 20
  // new ones, where appending would give 23.
  expect(after.state.rows).toHaveLength(rows);
  expect(after.state.next).toBe(next);
  expect(after.state.endReached).toBe(endReached);
  expect(after.showFailure).toBe(shown);
  expect(after.state.loadingMore).toBe(false);
  expect(after.state.refreshing).toBe(false);
});

test('a restart asks page 1 again, clears the end and keeps the rows until the reply', () => {
  // loadingMore is switched off here because at() sets it, and mayLoadMore would then be false for
  // that reason and not because of endReached.
  const ended = { ...at(3), endReached: true, loadingMore: false, refreshing: false };
  expect(mayLoadMore(ended)).toBe(false);
  const restarted = restartPaging(ended, true);
  expect(restarted).toMatchObject({ next: 1, endReached: false, refreshing: true });
  expect(restarted.rows).toHaveLength(40);
  expect(mayLoadMore(restarted)).toBe(true);
});
