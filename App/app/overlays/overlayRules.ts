import type { ToastRecord } from '@app/core/clientState/types';

/** The error slot of the state container as the error bar reads it. */
export interface ErrorSlot {
  error?: string | null;
  handleError?: boolean | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Whether the error bar shows after a change of the slot: it follows `handleError` only when
 * the slot carries a text; otherwise it stays as it was (only its close icon hides it).
 */
export function errorBarShown(isError: boolean, slot: ErrorSlot | null | undefined): boolean {
  const wanted = Boolean(slot?.handleError);
  if (wanted !== isError && isText(slot?.error)) return wanted;
  return isError;
}

/** The no-internet notice shows only while the network is known to be down. */
export function showsNoInternet(isConnected: boolean | null | undefined): boolean {
  return isConnected === false;
}

/** The server-error popup's text: a complete read with a non-empty text, else nothing. */
export function serverErrorText(
  complete: boolean,
  record: { error?: string | null } | null | undefined,
): string | null {
  if (!complete) return null;
  return isText(record?.error) ? record.error : null;
}

export interface FreezNotice {
  id?: string | number | null;
  title?: string | null;
  image?: string | null;
}

/** The picture that covers the app: only once the language is known and the kept answer has one. */
export function freezImage(
  kept: FreezNotice | null | undefined,
  lang: string | null | undefined,
): string | null {
  if (!lang) return null;
  return isText(kept?.image) ? kept.image : null;
}

export type { ToastRecord };

export interface ShownToast {
  id: string | number;
  message: string;
  onPress: () => void;
}

/** A toast shows only with an id and a press action; its message is trimmed. */
export function toastToShow(record: ToastRecord | null | undefined): ShownToast | null {
  if (!record) return null;
  const { id, navigation } = record;
  if (id === null || id === undefined || id === '' || typeof navigation !== 'function') return null;
  return { id, message: (record.message ?? '').trim(), onPress: navigation as () => void };
}
