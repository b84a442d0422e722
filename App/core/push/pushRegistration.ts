import { AuthorizationStatus, firebase } from '@app/platform/firebase';

export interface PushRegistrationHandlers {
  /** The current token, once it is known and non-empty. */
  onToken(token: string): void;
  /** Every token the push service hands over later. */
  onRefresh(token: string): void;
}

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Asks for the notification permission when it is not granted, then reads the push token and
 * follows its refreshes, whatever the customer answered. Returns the function that stops it.
 */
export function startPushRegistration(handlers: PushRegistrationHandlers): () => void {
  const messaging = firebase.messaging();
  let active = true;
  let unsubscribe: (() => void) | null = null;

  const register = () => {
    if (!active) return;
    messaging.getToken().then(
      (token) => {
        if (!active) return;
        if (token) handlers.onToken(token);
        else console.warn("User doesn't have a nofitication token yet");
      },
      (error: unknown) => console.warn('push: the token could not be read', errorText(error)),
    );
    unsubscribe = messaging.onTokenRefresh((token) => {
      if (active) handlers.onRefresh(token);
    });
  };

  messaging.hasPermission().then(
    (status) => {
      if (granted(status)) register();
      else {
        messaging.requestPermission().then(register, () => {
          console.warn('User has rejected firebase permissions');
        });
      }
    },
    (error: unknown) => console.warn(`Firebase Permission Error: ${errorText(error)}`),
  );

  return () => {
    active = false;
    unsubscribe?.();
    unsubscribe = null;
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
