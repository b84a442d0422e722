import { useEffect, useRef } from 'react';

/** The value its argument had at the previous draw; undefined at the first. */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
