/**
 * Names the actions of the state container and builds them, so that the reducers and the
 * dispatching code share the same type strings.
 */
export const DISABLE_TOUR = 'DISABLE_TOUR';
export const SET_INITIAL_LINK = 'SET_INITIAL_LINK';
export const NETWORK_STATE = 'app.network_state';
export const ERROR = 'ERROR';
export const RESET = 'RESET';

export const disableTour = () => ({ type: DISABLE_TOUR }) as const;
export const setInitialLink = (payload: string) => ({ type: SET_INITIAL_LINK, payload }) as const;
export const setNetworkState = (isConnected: boolean) =>
  ({ type: NETWORK_STATE, isConnected }) as const;
/** Shows `error` (already translated) in the error bar. */
export const handleError = (error: string) => ({ type: ERROR, error }) as const;
export const reset = () => ({ type: RESET }) as const;

/**
 * `as const` keeps each `type` a literal, so checking it narrows the union to one action. A new
 * creator has to be added here by hand.
 */
export type ShellAction =
  | ReturnType<typeof disableTour>
  | ReturnType<typeof setInitialLink>
  | ReturnType<typeof setNetworkState>
  | ReturnType<typeof handleError>
  | ReturnType<typeof reset>;
