/*
 * Runs one gateway payment for as long as it is mounted. On mount it hands the transaction runtime
 * its server requests, native module, order flag listener, incoming links, clock and settings,
 * together with the payment's inputs. Results come back through callbacks: outcomes and failures
 * go to the owner, while the 3-D Secure address goes into local state and decides whether a page
 * is rendered. Unmounting stops the run.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent, useState } from 'react';

import { logAnalyticsEvent } from '@app/core/analytics/FirebaseAnalyticsHelpers';
import { Config } from '@app/core/config/Config';
import { I18n } from '@app/i18n';
import { FirebaseOrderListeners } from '@app/orders';
import { incomingLinks } from '@app/platform/incomingLinks';
import { isIOS, iosVersion } from '@app/platform/os';
import { PaymentGatewayModule } from '@app/platform/paymentGateway';

import type { Outcome, TransactionInputs } from './gatewayTransaction';
import { useInterfaceLanguage } from '../useInterfaceLanguage';
import PaymentWebView from './PaymentWebView';
import { askCheckout, askOrderAmount, askPaymentStatus } from './transactionRequests';
import { startTransaction } from './transactionRuntime';

export interface GatewayTransactionProps extends TransactionInputs {
  setStatusPayment(outcome: Outcome): void;
  /**
   * Receives text ready to show: translation keys are resolved before this is called.
   */
  handleError(text: string): void;
  resetLoading?(): void;
}

/** Runs one gateway payment while mounted and shows its 3-D Secure page over the owner. */
export default function GatewayTransaction(props: GatewayTransactionProps) {
  const client = useApolloClient();
  const lang = useInterfaceLanguage();
  const translate = useEffectEvent((key: string) => I18n.translate(key, { locale: lang }));
  const [secureUrl, setSecureUrl] = useState('');
  // The effect events read the props of the latest render, so an owner that passes new callbacks
  // each time is still reached without restarting the payment.
  const setStatusPayment = useEffectEvent((outcome: Outcome) => props.setStatusPayment(outcome));
  const handleError = useEffectEvent((text: string) => props.handleError(text));
  const resetLoading = useEffectEvent(() => props.resetLoading?.());
  const { brand, orderId, registrationId, cvv, form } = props;

  // The inputs are captured when the effect runs. A later change of brand, orderId or form does
  // not reach the running payment; only a new client or a remount starts another.
  useEffect(() => {
    const running = startTransaction(
      {
        server: {
          orderAmount: (id) => askOrderAmount(client, id),
          checkout: (variables) => askCheckout(client, variables),
          paymentStatus: (checkoutId, b) => askPaymentStatus(client, checkoutId, b),
        },
        gateway: PaymentGatewayModule,
        paymentFlag: (id, handler) => FirebaseOrderListeners.paymentStatusListener(id, handler),
        links: incomingLinks,
        clock: {
          setTimeout: (run, ms) => setTimeout(run, ms),
          clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
        },
        analytics: (name, params) => logAnalyticsEvent(name, params),
        settings: {
          isIOS,
          iosVersion,
          canMakePayments: PaymentGatewayModule.canMakePayments === true,
          merchantIdentifier: Config.merchantIdentifier,
          shopperResultURL: incomingLinks.absolute(Config.shopperResultURL),
        },
      },
      { brand, orderId, registrationId, cvv, form },
      {
        setStatusPayment,
        // A failure carries either finished text or a key, and a key is translated when the
        // failure arrives, in the interface language of that moment.
        handleError: (failure) =>
          handleError('text' in failure ? failure.text : translate(failure.key)),
        resetLoading,
        showSecure: setSecureUrl,
        hideSecure: () => setSecureUrl(''),
      },
    );
    return () => running.stop();
    // One transaction per mount: the owner remounts for another attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  // An empty address means no page, so hiding it unmounts the web view.
  return secureUrl ? <PaymentWebView uri={secureUrl} /> : null;
}
