import type { ApplePayRequest } from './types';

export type SheetStage = 'paying' | 'paid';

export interface SheetState {
  merchant: string;
  amount: string;
  currency: string;
  stage: SheetStage;
}

/** The browser's drawn Apple Pay sheet: what it shows, and who watches it. */
export function createApplePaySheet() {
  let state: SheetState | null = null;
  const watchers = new Set<() => void>();
  const set = (next: SheetState | null) => {
    state = next;
    for (const watcher of [...watchers]) watcher();
  };
  return {
    /** The total is the last summary item, labelled with the merchant's name. */
    open(request: ApplePayRequest | undefined) {
      const items = Array.isArray(request?.paymentSummaryItems) ? request.paymentSummaryItems : [];
      const total = items[items.length - 1];
      set({
        merchant: String(total?.label || request?.merchantIdentifier || ''),
        amount: String(total?.amount ?? ''),
        currency: String(request?.currencyCode ?? ''),
        stage: 'paying',
      });
    },
    paid() {
      if (state) set({ ...state, stage: 'paid' });
    },
    close() {
      if (state) set(null);
    },
    read: () => state,
    watch(watcher: () => void) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
