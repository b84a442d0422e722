/*
 * Runs the drawn sheet and the gateway module together against a stubbed `fetch`. The module
 * writes to the store that the component subscribes to, so a payment started by a plain call shows
 * up in the rendered markup. Each case checks the sheet before, during and after the payment.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import ApplePaySheet from './ApplePaySheet.web';
import { PaymentGatewayModule } from './index.web';
import type { ApplePayRequest } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const request: ApplePayRequest = {
  merchantIdentifier: 'merchant.zelvo',
  supportedNetworks: ['visa', 'mada'],
  countryCode: 'SA',
  currencyCode: 'SAR',
  paymentSummaryItems: [
    { label: 'Order', amount: '40.00' },
    { label: 'Zelvo', amount: '45.50' },
  ],
  checkoutId: 'checkout-1',
};

describe('the drawn Apple Pay sheet', () => {
  it.each([
    ['authorised, then completed', { ok: true }, 'resolves'],
    ['cancelled', { event: 'ApplePay-Cancel' }, 'rejects'],
  ] as const)(
    'is shown while the payment runs and gone once %s',
    async (_case, answer, settles) => {
      let reply: (value: unknown) => void = () => undefined;
      // The request stays pending until the test calls `reply`, which holds the sheet in its
      // paying stage.
      const fetchMock = jest.fn(
        () => new Promise((resolve) => (reply = resolve)),
      ) as unknown as typeof fetch;
      globalThis.fetch = fetchMock;
      const host = document.createElement('div');
      const root = createRoot(host);
      act(() => root.render(<ApplePaySheet />));
      const sheet = () => host.querySelector('[data-testid="apple-pay-sheet"]');
      expect(sheet()).toBeNull();

      let payment: Promise<void> = Promise.resolve();
      // `requestPayment` opens the sheet before its first await, so a synchronous `act` is enough
      // to draw it.
      act(() => {
        payment = PaymentGatewayModule.requestPayment(request);
      });
      // Name and total come from the last summary item: 45.50, not the order line's 40.00.
      expect(sheet()?.textContent).toContain('Zelvo');
      expect(sheet()?.textContent).toContain('SAR 45.50');
      expect(host.querySelector('[data-testid="apple-pay-sheet-paying"]')).not.toBeNull();

      await act(async () => {
        reply({ ok: true, json: async () => answer });
        if (settles === 'resolves') await expect(payment).resolves.toBeUndefined();
        else await expect(payment).rejects.toThrow('Apple Pay was dismissed');
      });
      // A paid sheet stays up until `complete`; a cancelled one has already closed itself.
      if (settles === 'resolves') {
        expect(host.querySelector('[data-testid="apple-pay-sheet-paid"]')).not.toBeNull();
        act(() => PaymentGatewayModule.complete(PaymentGatewayModule.SUCCESS));
      }
      expect(sheet()).toBeNull();
      act(() => root.unmount());
    },
  );
});
