import { useRef, useState } from 'react';

import { signInService } from '../signIn/signInService';

/**
 * The sign-in that follows a registration or a password reset: one at a time, `signingIn` while
 * it runs, `connected` once it succeeded; a failure goes to `onFailure` and allows a new try.
 */
export function useAutoSignIn(phoneNumber: string, onFailure: (reason: unknown) => void) {
  const [signingIn, setSigningIn] = useState(false);
  const [connected, setConnected] = useState(false);
  const started = useRef(false);

  const signIn = (password: string) => {
    if (started.current) return;
    started.current = true;
    setSigningIn(true);
    signInService.newSignIn({ phoneNumber, password }).then(
      () => {
        setSigningIn(false);
        setConnected(true);
      },
      (reason: unknown) => {
        started.current = false;
        setSigningIn(false);
        onFailure(reason);
      },
    );
  };

  return { signIn, signingIn, connected, isSigningIn: () => started.current };
}
