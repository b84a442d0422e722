import type { Result } from '../trackingRequests';

export interface ReasonChoice {
  id: string | number;
  label?: string | null;
  isCustom?: boolean | null;
}

export interface CancelModalState {
  reason: string;
  selectedId: string | number | null;
  /** The typed-reason input shows in place of the reason buttons. */
  custom: boolean;
  confirmWanted: boolean;
  /** The last attempt ended in a GraphQL error: no confirm, and the second button closes. */
  refused: boolean;
  /** The server's text of that error, shown in place of the title and reasons. */
  error: string | null;
  /** A translation key shown after a false answer or no answer. */
  notice: string | null;
  sending: boolean;
  /** The server took the cancellation; nothing more is sent. */
  done: boolean;
}

export const initialCancelModal: CancelModalState = {
  reason: '',
  selectedId: null,
  custom: false,
  confirmWanted: false,
  refused: false,
  error: null,
  notice: null,
  sending: false,
  done: false,
};

export type CancelModalEvent =
  | { type: 'shown' }
  | { type: 'choose'; reason: ReasonChoice }
  | { type: 'type'; text: string }
  | { type: 'send' }
  | { type: 'answer'; result: Result };

export function cancelModal(state: CancelModalState, event: CancelModalEvent): CancelModalState {
  switch (event.type) {
    case 'shown':
      return { ...state, custom: false, confirmWanted: false };
    case 'choose':
      if (event.reason.isCustom)
        return {
          ...state,
          selectedId: event.reason.id,
          custom: true,
          confirmWanted: state.reason !== '',
        };
      return {
        ...state,
        selectedId: event.reason.id,
        reason: event.reason.label ?? '',
        confirmWanted: true,
      };
    case 'type':
      return { ...state, reason: event.text, confirmWanted: event.text !== '' };
    case 'send':
      return { ...state, sending: true, notice: null };
    case 'answer': {
      const { result } = event;
      if (result.kind === 'ok') return { ...state, sending: false, done: true };
      if (result.reason === 'refused')
        return { ...state, sending: false, refused: true, error: result.message };
      return { ...state, sending: false, notice: 'operationFailedLater' };
    }
  }
}

/** The confirm button shows while wanted and no GraphQL error has ended the last attempt. */
export const confirmShown = (s: CancelModalState): boolean => s.confirmWanted && !s.refused;

export const confirmDisabled = (s: CancelModalState): boolean =>
  s.reason.trim() === '' || s.sending || s.done;
