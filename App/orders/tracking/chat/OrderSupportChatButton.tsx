/*
 * Shows the chat button in two stages: the outer component waits for the account and the restore
 * id, and the inner one mounts only when both have been answered, so its effect starts with
 * complete data. On mount the inner one attaches to the order's conversation node and starts
 * switching the chat user. The promise of that switch is shared through a ref, and both presses
 * and node texts are chained behind it.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ACCOUNT_DETAIL, type CustomerAccount } from '@app/core/account/accountDocuments';
import { GET_FRESHCHAT_RESTORE_ID } from '@app/core/account/restoreIdDocuments';
import { TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Freshchat } from '@app/platform/freshchat';
import { Colors } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

import { setChatIdentity, type ChatStore } from './chatIdentity';
import { listenerConversation } from './conversationNode';
import FreshchatUnreadBadge from './FreshchatUnreadBadge';
import { openChat, sendOrderMessage } from './openChat';

export interface OrderSupportChatButtonProps {
  orderId: string | number;
  store?: ChatStore | null;
}

/** "Chat with Us" for a signed-in customer, once the order's restore id is known. */
export default function OrderSupportChatButton({ orderId, store }: OrderSupportChatButtonProps) {
  const account = useQuery(ACCOUNT_DETAIL);
  const restore = useQuery(GET_FRESHCHAT_RESTORE_ID, {
    variables: { id: String(orderId) },
    fetchPolicy: 'network-only',
  });
  const me = account.data?.me;
  // A null restore id inside an answer is no reason to hide the button: it marks a first chat and
  // is passed on as null.
  if (!me || restore.loading || restore.error || !restore.data) return null;
  return (
    <ChatButton
      orderId={orderId}
      store={store}
      me={me}
      restoreId={restore.data.getFreshChatRestoreId ?? null}
    />
  );
}

interface ChatButtonProps extends OrderSupportChatButtonProps {
  me: CustomerAccount;
  restoreId: string | null;
}

function ChatButton({ orderId, store, me, restoreId }: ChatButtonProps) {
  // Presses and node texts wait until the chat user is this order's.
  const ready = useRef<Promise<void>>(Promise.resolve());
  // The mount effect works from the first render's values, so its dependency list can stay empty
  // and a later render with a new account or store object does not restart the user switch.
  const first = useRef({ orderId, store, me, restoreId });
  useEffect(() => {
    const request = first.current;
    // The callback reads the ref when a text arrives, not when the listener is attached, so it
    // waits for the promise stored just below.
    const release = listenerConversation(request.me.id, request.orderId, (text) => {
      void ready.current.then(() => sendOrderMessage(request.orderId, text));
    });
    ready.current = setChatIdentity(Freshchat, request);
    return release;
  }, []);

  // Each press made during the switch is kept and opens the chat afterwards; once the promise has
  // resolved, a press goes through at once.
  const press = () => {
    void ready.current.then(() => openChat(orderId));
  };
  return (
    <Touchable style={styles.button} onPress={press} testID="chat-with-us">
      <Image source={Images.chatUs} style={styles.icon} tintColor={Colors.primary} />
      <TranslatedText style={styles.text}>chatWithUs</TranslatedText>
      <FreshchatUnreadBadge />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 22,
    paddingVertical: 10,
    marginTop: 10,
  },
  icon: { width: 20, height: 20, marginEnd: 8 },
  text: { color: Colors.primary, fontSize: 14 },
});
