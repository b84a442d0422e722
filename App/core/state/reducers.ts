/*
 * Holds the four state slices, their starting values and the pure reducers that move them on. Each
 * reducer returns the same object when an action does not concern it, which lets unchanged state
 * be recognised by identity.
 */
import type { UnknownAction } from 'redux';

import { DISABLE_TOUR, ERROR, NETWORK_STATE, RESET, SET_INITIAL_LINK } from './actions';

export interface AppSlice {
  isConnected: boolean;
  /** No action changes it. */
  loading: boolean;
}
export interface SettingsSlice {
  /**
   * 0 at the start, 1 once the tour is disabled.
   */
  tour: number;
  initialLink: string;
}
export interface DebugSlice {
  error: string;
  handleError: boolean;
}
export interface AuthSlice {
  token: string | null;
}

/**
 * Also steers restoring: `reconcile` takes field names and types from here, so a stored `tour`
 * that is not a number is ignored, while a field starting as null accepts any stored type.
 */
export const initialState = {
  app: { isConnected: true, loading: false } as AppSlice,
  settings: { tour: 0, initialLink: '' } as SettingsSlice,
  debug: { error: '', handleError: false } as DebugSlice,
  auth: { token: null } as AuthSlice,
};

type Action = UnknownAction & { payload?: unknown; isConnected?: unknown; error?: unknown };

export function app(state: AppSlice = initialState.app, action: Action): AppSlice {
  if (action.type === NETWORK_STATE) return { ...state, isConnected: Boolean(action.isConnected) };
  return state;
}

export function settings(
  state: SettingsSlice = initialState.settings,
  action: Action,
): SettingsSlice {
  switch (action.type) {
    case DISABLE_TOUR:
      return { ...state, tour: 1 };
    case SET_INITIAL_LINK:
      // Without the `??`, a missing payload would become the text `undefined`.
      return { ...state, initialLink: String(action.payload ?? '') };
    default:
      return state;
  }
}

export function debug(state: DebugSlice = initialState.debug, action: Action): DebugSlice {
  switch (action.type) {
    case ERROR:
      return { error: String(action.error ?? ''), handleError: true };
    case RESET:
      // With nothing raised the current object is returned, so a needless reset does not count as
      // a change.
      return state.handleError || state.error !== '' ? initialState.debug : state;
    default:
      return state;
  }
}

export function auth(state: AuthSlice = initialState.auth): AuthSlice {
  return state;
}
