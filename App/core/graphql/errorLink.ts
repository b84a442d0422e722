import { onError } from '@apollo/client/link/error';

import { logInfo } from '../log';

export interface ErrorLinkServices {
  /** The stored session kind. */
  readProfileType(): Promise<string | null>;
  /** Ends a customer session and starts a guest one. */
  endCustomerSession(): unknown;
  setError(text: string | null): void;
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Looks at what comes back: a refused session ends a customer's session and the operation is
 * sent once more; an internal server error is recorded for the server-error popup.
 */
export function createErrorLink(services: ErrorLinkServices) {
  const dropCustomer = async () => {
    try {
      if ((await services.readProfileType()) === 'CUSTOMER') await services.endCustomerSession();
    } catch (error) {
      logInfo(
        'ending the customer session failed',
        (error as { message?: string } | null)?.message ?? '',
      );
    }
  };

  return onError(({ graphQLErrors, networkError, operation, forward }) => {
    for (const error of graphQLErrors ?? []) {
      const code = error.extensions?.code;
      if (!code) continue;
      if (code === 'UNAUTHENTICATED') {
        void dropCustomer();
        return forward(operation);
      }
      if (code === 'INTERNAL_SERVER_ERROR')
        services.setError(`operationName ${operation.operationName}`);
    }
    if (networkError) {
      const status = statusOf(networkError);
      logInfo(`[Network error]: ${networkError} , statusCode : ${status}`);
      if (status === 401) void dropCustomer();
    }
    return undefined;
  });
}
