import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { CommonState } from './commonSlice';
import type { ThemeState } from './themeSlice';

/**
 * The state of the one store, slice by slice. The shell declares its own
 * slices here; each subsystem adds the slices it owns from its own slice file
 * (`declare module '@/shell/store/state'`), so the typed hooks below know every
 * slice without this layer importing the subsystems. The store root checks
 * that this type and its reducer agree.
 */
export interface AppState {
  theme: ThemeState;
  common: CommonState;
}

/** Services that queries and thunks receive as their extra argument. */
export interface ThunkServices {
  /** Base URLs of the backend and the operator's content service. */
  serviceUrls?: { api?: string; content?: string };
  /** Time-out of one backend request, in milliseconds. */
  requestTimeoutMs?: number;
}

export type AppDispatch = ThunkDispatch<AppState, ThunkServices, UnknownAction>;

/** The store as code below the store root sees it. */
export type AppStoreLike = Omit<Store<AppState>, 'dispatch'> & { dispatch: AppDispatch };
