import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Config } from '@app/core/config/Config';
import { Freshchat } from '@app/platform/freshchat';

/** Shows the order's conversations, under the order chat tag. */
export function openChat(orderId: string | number): void {
  Freshchat.showConversations({ tags: [Config.labelChat], title: `Order : ${orderId}` });
  GeneralAppEvent.Support();
}

/** Opens the order's chat and sends the text there as the customer's message. */
export async function sendOrderMessage(orderId: string | number, text: string): Promise<void> {
  openChat(orderId);
  try {
    await Freshchat.sendMessage(Config.labelChat, text);
  } catch (error) {
    console.warn(
      'chat: the message could not be sent',
      error instanceof Error ? error.message : error,
    );
  }
}
