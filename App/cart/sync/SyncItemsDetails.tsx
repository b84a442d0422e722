import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import type { CartSlot, SyncedItem } from '../model/cartTypes';
import type { SyncChangeReport } from './itemSyncRules';
import { syncItems } from './syncItems';

export interface SyncItemsDetailsProps {
  items: readonly CartSlot[] | null | undefined;
  /** Master-ids mode: handed the answer; wins over the change check. */
  setSyncItems?: (entries: SyncedItem[]) => void;
  /** Change-check mode: handed the report, or nothing when nothing changed. */
  setDisplaySyncItemsMessage?: (report?: SyncChangeReport) => void;
  /** Called once per failed, empty or unusable answer. */
  onSyncFailed?: () => void;
}

/** Syncs the lines when placed and on each return to the foreground; draws nothing. */
export default function SyncItemsDetails({
  items,
  setSyncItems,
  setDisplaySyncItemsMessage,
  onSyncFailed,
}: SyncItemsDetailsProps) {
  const client = useApolloClient();
  const run = useEffectEvent((isPlaced: () => boolean) => {
    const mode = setSyncItems ? 'masterIds' : 'changeCheck';
    void syncItems(client, { items, mode }).then((result) => {
      if (!isPlaced()) return;
      if (result.kind === 'problem') onSyncFailed?.();
      else if (setSyncItems) setSyncItems(result.entries);
      else setDisplaySyncItemsMessage?.(result.report ?? undefined);
    });
  });
  useEffect(() => {
    let placed = true;
    const isPlaced = () => placed;
    run(isPlaced);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run(isPlaced);
    });
    return () => {
      placed = false;
      subscription.remove();
    };
  }, []);
  return null;
}
