/** The switch's segments; labels are translation keys. */
export const DELIVERY_TYPES = [
  { id: 1, label: 'delivery' },
  { id: 2, label: 'takeaway' },
] as const;

export type DeliveryTypeItem = (typeof DELIVERY_TYPES)[number];

export interface DeliveryTypeState {
  /** The take-away segment is shown selected. */
  takeAway: boolean;
  /** The flag as last stored, shown again when a write fails. */
  stored: boolean;
  /** A write of `takeAway` is under way. */
  writing: boolean;
}

export const initialDeliveryType: DeliveryTypeState = {
  takeAway: false,
  stored: false,
  writing: false,
};

export type DeliveryTypeAction =
  | { type: 'stored'; takeAway: boolean }
  | { type: 'press'; id: number }
  | { type: 'written' }
  | { type: 'failed' };

export function deliveryTypeReducer(
  state: DeliveryTypeState,
  action: DeliveryTypeAction,
): DeliveryTypeState {
  switch (action.type) {
    case 'stored':
      return { ...state, takeAway: action.takeAway, stored: action.takeAway };
    case 'press':
      // A press while a write is under way waits for it; the runner writes one value.
      if (state.writing) return state;
      return { ...state, takeAway: action.id !== 1, writing: true };
    case 'written':
      return { ...state, writing: false };
    case 'failed':
      return { ...state, takeAway: state.stored, writing: false };
  }
}
