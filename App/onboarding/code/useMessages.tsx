import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { I18n } from '@app/i18n';
import { handleError } from '@app/core/state/actions';
import ErrorDispatcher from '@app/widgets/ErrorDispatcher';

import { signInFailureText } from '../signIn/signInFailureText';

/**
 * The error bar as the sign-up and reset screens use it: `fault` shows a translated key,
 * `serverFailure` hands a server's text over once per failure (nothing when it has none), and
 * `notice` is the element that does the hand-over.
 */
export function useMessages() {
  const dispatch = useDispatch();
  const [failure, setFailure] = useState<{ id: number; text: string } | null>(null);

  const fault = useCallback(
    (key: string) => dispatch(handleError(I18n.translate(key))),
    [dispatch],
  );
  const serverFailure = useCallback((text: string | null) => {
    if (text) setFailure((previous) => ({ id: (previous?.id ?? 0) + 1, text }));
  }, []);
  const signInFailure = useCallback(
    (reason: unknown) => dispatch(handleError(signInFailureText(reason))),
    [dispatch],
  );

  const notice = failure ? <ErrorDispatcher key={failure.id} error={failure.text} /> : null;
  return { fault, serverFailure, signInFailure, notice };
}

/** What a false answer shows: the customer learns the request did not go through. */
export const REFUSED_KEY = 'operationFailedLater';
