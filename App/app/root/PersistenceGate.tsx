import { useEffect, useState, type ReactNode } from 'react';

import { logError } from '@app/core/log';

export interface PersistenceGateProps {
  /** Settles once the persisted slices and the GraphQL cache are both restored. */
  restored: Promise<void>;
  children: ReactNode;
}

/** Draws nothing until everything persisted is back; the native splash screen stays up meanwhile. */
export default function PersistenceGate({ restored, children }: PersistenceGateProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let live = true;
    restored
      .catch((error: unknown) =>
        logError('restoring the persisted state failed; starting fresh', error),
      )
      .finally(() => {
        if (live) setOpen(true);
      });
    return () => {
      live = false;
    };
  }, [restored]);
  return open ? children : null;
}
