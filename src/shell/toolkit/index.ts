/*
 * The data side of every screen: one guard for presses that send, one read
 * with loading, failed and ready states, one paged list, one failed-read view.
 */
export {
  useGuardedAction,
  type GuardedAction,
  type GuardedActionOptions,
} from './useGuardedAction';
export {
  mutationOutcome,
  useFocusedRead,
  type FocusedRead,
  type FocusedReadOptions,
  type ReadOutcome,
  type ReadSnapshot,
  type ReadStatus,
} from './useFocusedRead';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export {
  applyPage,
  byCurrentPage,
  byMaxPage,
  firstPage,
  whileRowsReturned,
  type ListPage,
  type PageReading,
  type PageState,
  type StopRule,
} from './paging';
export { usePresence, type Presence } from './presence';
export {
  clearSpinner,
  holdSpinner,
  useOwnSpinnerHolds,
  useSpinnerHold,
  type SpinnerRelease,
} from './spinner';
export { ReadFailedView, type ReadFailedViewProps } from './ReadFailedView';
