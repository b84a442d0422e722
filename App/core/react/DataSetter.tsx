import { memo, useLayoutEffect, useRef } from 'react';

export interface DataSetterProps<T> {
  /** Receives the value. */
  setData: (data: T | null) => void;
  /** The value to hand over; absent is null. */
  data?: T | null;
  /** When true, a later value that is not identical to the previous one is handed over too. */
  handleUpdate?: boolean;
}

/**
 * Draws nothing. Hands `data` to `setData` once when placed, before the first paint, and
 * again after a redraw only while `handleUpdate` is on and `data` is a different value by
 * identity. It fires from a layout effect, so the target may set its owner's state; a
 * repeated mount of the same instance (strict mode) does not fire twice.
 */
function DataSetter<T>({ setData, data, handleUpdate = false }: DataSetterProps<T>) {
  const value = data === undefined ? null : data;
  const fired = useRef(false);
  const previous = useRef<T | null>(value);

  useLayoutEffect(() => {
    if (!fired.current) {
      fired.current = true;
      previous.current = value;
      setData(value);
      return;
    }
    const changed = value !== previous.current;
    previous.current = value;
    if (changed && handleUpdate) setData(value);
  });

  return null;
}

export default memo(DataSetter) as typeof DataSetter;
