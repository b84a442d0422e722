/** What the root shows under its persistence gate. */
export interface RootState {
  /** The restart dialog is shown (and the root container is not mounted). */
  isVisible: boolean;
  /** A restart has been asked for and is pending. */
  loading: boolean;
}

export const RUNNING: RootState = { isVisible: false, loading: false };

/** A caught render error shows the dialog; one already showing stays as it is. */
export function afterRenderError(state: RootState): RootState {
  if (state.isVisible) return state;
  return { isVisible: true, loading: false };
}

/** The dialog's button: the dialog closes, the tree comes back and the spinner shows until the restart. */
export function afterRestartPress(state: RootState): RootState {
  if (!state.isVisible) return state;
  return { isVisible: false, loading: true };
}

/** The root container is mounted only while the dialog is hidden. */
export const showsRootContainer = (state: RootState) => !state.isVisible;
/** The spinner stands in for the dialog once a restart is pending. */
export const showsRestartSpinner = (state: RootState) => state.loading && !state.isVisible;

/** The error's text form for the analytics event: its type name and message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
