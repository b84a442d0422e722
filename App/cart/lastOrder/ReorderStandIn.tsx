import { useEffect } from 'react';

export interface ReorderProps {
  orderId: string | number;
  closeConfirmModal?: () => void;
  from?: string;
}

/** Stands in for the re-order runner until it lands: it reports back at once. */
export default function Reorder({ closeConfirmModal }: ReorderProps) {
  useEffect(() => {
    closeConfirmModal?.();
  }, [closeConfirmModal]);
  return null;
}
