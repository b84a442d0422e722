// When the placeholder over a remote picture goes.

export interface ImageLoadState {
  /** The address the state belongs to; a new address starts over with the placeholder. */
  image: string;
  loaded: boolean;
}

/** Whether the placeholder still covers `image`. */
export function showsPlaceholder(state: ImageLoadState, image: string): boolean {
  return image !== '' && !(state.image === image && state.loaded);
}

/** After a progress report: more than 40 % arrived hides the placeholder; an unknown total changes nothing. */
export function afterProgress(
  state: ImageLoadState,
  image: string,
  received: number,
  expected: number,
): ImageLoadState {
  const current = state.image === image ? state : { image, loaded: false };
  if (!Number.isFinite(expected) || expected <= 0 || !Number.isFinite(received)) return current;
  const loaded = received / expected > 0.4;
  return loaded === current.loaded ? current : { image, loaded };
}

/** After the end of loading, successful or not. */
export function afterLoadEnd(state: ImageLoadState, image: string): ImageLoadState {
  return state.image === image && state.loaded ? state : { image, loaded: true };
}
