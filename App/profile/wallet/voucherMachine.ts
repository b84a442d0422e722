/** The voucher modal: the typed code, the one request at a time, the toast and the close timer. */

export const VOUCHER_CLOSE_MS = 2500;

export type VoucherToast =
  { kind: 'key'; text: string; at: number } | { kind: 'text'; text: string; at: number };

export interface VoucherState {
  visible: boolean;
  code: string;
  /** The code the runner was mounted with, while it runs. */
  sending: string | null;
  answer: boolean | null;
  /** The last error text, empty at first. */
  error: string;
  toast: VoucherToast | null;
  /** Counts answers; each starts one close timer. */
  round: number;
}

export const initialVoucher: VoucherState = {
  visible: false,
  code: '',
  sending: null,
  answer: null,
  error: '',
  toast: null,
  round: 0,
};

export type VoucherEvent =
  | { type: 'open' }
  | { type: 'type'; code: string }
  | { type: 'use' }
  | { type: 'answered'; value: boolean; at: number }
  | { type: 'failed'; message: string | null; at: number }
  | { type: 'timerEnded' }
  | { type: 'cancel' }
  | { type: 'toastDone' };

/** `Use` works for any typed text, a lone space included. */
export const canUse = (state: VoucherState) => state.code !== '' && state.sending === null;

export function voucherReducer(state: VoucherState, event: VoucherEvent): VoucherState {
  switch (event.type) {
    case 'open':
      return { ...state, visible: true };
    case 'type':
      return { ...state, code: event.code };
    case 'use':
      return canUse(state) ? { ...state, sending: state.code } : state;
    case 'answered': {
      if (state.sending === null) return state;
      // A false answer shows the last error text; with none yet, the general failure.
      const toast: VoucherToast = event.value
        ? { kind: 'key', text: 'successVoucher', at: event.at }
        : state.error
          ? { kind: 'text', text: state.error, at: event.at }
          : { kind: 'key', text: 'operationFailedLater', at: event.at };
      return { ...state, sending: null, answer: event.value, toast, round: state.round + 1 };
    }
    case 'failed': {
      if (state.sending === null) return state;
      const toast: VoucherToast = event.message
        ? { kind: 'text', text: event.message, at: event.at }
        : { kind: 'key', text: 'operationFailedLater', at: event.at };
      return { ...state, sending: null, error: event.message ?? state.error, toast };
    }
    case 'timerEnded':
      return { ...state, visible: state.answer === true ? false : state.visible, code: '' };
    case 'cancel':
      return { ...state, visible: false, code: '' };
    case 'toastDone':
      return { ...state, toast: null };
  }
}
