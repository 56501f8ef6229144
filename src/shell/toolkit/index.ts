/*
 * The data side of every screen: one guard for presses that send, one read
 * with loading, failed and ready states, one paged list, one failed-read view.
 */
export { useGuardedAction } from './useGuardedAction';
export { mutationOutcome, useFocusedRead, type ReadOutcome } from './useFocusedRead';
export { usePagedList } from './usePagedList';
export { byCurrentPage, byMaxPage, whileRowsReturned, type StopRule } from './paging';
export type { Presence } from './presence';
export { clearSpinner, useOwnSpinnerHolds } from './spinner';
export { ReadFailedView } from './ReadFailedView';
