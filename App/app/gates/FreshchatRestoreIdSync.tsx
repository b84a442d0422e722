import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { EVENT_USER_RESTORE_ID_GENERATED, Freshchat } from '@app/platform/freshchat';
import type { FreshchatService } from '@app/platform/freshchat/types';
import { logError } from '@app/core/log';

import { restoreIdToSave } from './gateRules';
import { GET_FRESHCHAT_RESTORE_ID, SET_FRESHCHAT_RESTORE_ID } from './restoreIdDocuments';

/**
 * Saves on the server each restore id the chat service generates for an order's chat user,
 * and puts it in the cache so the order chat finds it without asking.
 */
export default function FreshchatRestoreIdSync({ chat = Freshchat }: { chat?: FreshchatService }) {
  const client = useApolloClient();
  const lastSent = useRef('');

  useEffect(() => {
    const save = async () => {
      const next = restoreIdToSave(await chat.getUser(), lastSent.current);
      if (!next) return;
      // Remembered before the answer: a failed save is not retried with the same value.
      lastSent.current = next.restoreId;
      const { data } = await client.mutate({
        mutation: SET_FRESHCHAT_RESTORE_ID,
        variables: { id: next.orderId, restoreId: next.restoreId },
      });
      if (data?.setFreshChatRestoreId !== true) return;
      // The order chat may name the order by number or by text; both read the saved id.
      const ids: (string | number)[] = /^\d+$/.test(next.orderId)
        ? [next.orderId, Number(next.orderId)]
        : [next.orderId];
      for (const id of ids) {
        client.writeQuery({
          query: GET_FRESHCHAT_RESTORE_ID,
          variables: { id },
          data: { getFreshChatRestoreId: next.restoreId },
        });
      }
    };
    return chat.addEventListener(EVENT_USER_RESTORE_ID_GENERATED, () => {
      save().catch((error: unknown) =>
        logError('chat restore id: saving failed', error instanceof Error ? error.message : error),
      );
    });
  }, [chat, client]);

  return null;
}
