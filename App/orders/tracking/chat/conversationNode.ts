import { firebase, type ValueListener } from '@app/platform/firebase';

/** The node where the back end writes a text for the order's chat. */
export function conversationPath(customerId: string | number, orderId: string | number): string {
  return `conversations/customers/${customerId}/orders/${orderId}`;
}

interface Attached {
  listener: ValueListener;
  handlers: Set<(text: string) => void>;
}

/** One listener per node, however many buttons ask for it. */
const attached = new Map<string, Attached>();

/**
 * Hands each text written into the order's conversation node to `onText` and clears the node.
 * Answers the release; the node's one listener goes with its last release.
 */
export function listenerConversation(
  customerId: string | number,
  orderId: string | number,
  onText: (text: string) => void,
): () => void {
  const path = conversationPath(customerId, orderId);
  const ref = firebase.database().ref(path);
  let entry = attached.get(path);
  if (!entry) {
    const handlers = new Set<(text: string) => void>();
    const listener = ref.on(
      'value',
      (snapshot) => {
        const value = snapshot.val();
        if (value === null || value === '' || typeof value === 'object') return;
        const text = String(value);
        // The newest button speaks for the order.
        const last = [...handlers].at(-1);
        last?.(text);
        ref
          .set(null)
          .catch((error: Error) => console.warn('conversation: clear failed', error.message));
      },
      () => undefined,
    );
    entry = { listener, handlers };
    attached.set(path, entry);
  }
  const own = entry;
  const handler = (text: string) => onText(text);
  own.handlers.add(handler);
  return () => {
    own.handlers.delete(handler);
    if (own.handlers.size === 0 && attached.get(path) === own) {
      ref.off('value', own.listener);
      attached.delete(path);
    }
  };
}
