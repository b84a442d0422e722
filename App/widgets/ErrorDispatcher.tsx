import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { handleError } from '@app/core/state/actions';

export interface ErrorDispatcherProps {
  /** The message for the error bar, already in the words the user reads. */
  error: string;
}

// Draws nothing; on mount closes the keyboard and hands `error` to the error bar, once.
export default function ErrorDispatcher({ error }: ErrorDispatcherProps) {
  const dispatch = useDispatch();
  const sent = useRef(false);
  const first = useRef(error);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    Keyboard.dismiss();
    dispatch(handleError(first.current));
  }, [dispatch]);
  return null;
}
