/*
 * Renders the order chat button against in-memory Freshchat and Firebase, and checks that neither
 * a press nor a text from the conversation node reaches the chat before its user has been switched
 * to the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';
import { memoryFreshchat } from '@app/platform/freshchat/index.web';

import { localClient, renderWithProviders } from '../../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../../jest/sandbox';
import { settle } from '../../../../jest/settle';
import OrderSupportChatButton from './OrderSupportChatButton';

describe('the order chat button', () => {
  const sandbox = sandboxForTests();
  beforeEach(() => memoryFreshchat.reset());

  async function button() {
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
    // Starts with another order's user: "cs-5004" does not match order 5001, so mounting the
    // button has to go through the reset and the 2000 ms wait.
    memoryFreshchat.setCurrentUser({ externalId: 'cs-5004', restoreId: 'r-5004' });
    const view = renderWithProviders(
      <OrderSupportChatButton orderId={5001} store={{ id: 101, name: 'Falafel House' }} />,
      { client, language: 'en' },
    );
    // The button appears only after the account and restore id queries answer, so this polls up to
    // 40 times and stops as soon as it is there.
    for (let i = 0; i < 40 && !screen.queryByTestId('chat-with-us'); i += 1) await settle(20);
    return view;
  }

  it('holds a press made before the chat user is the order’s, then opens its conversation', async () => {
    await button();
    fireEvent.press(screen.getByTestId('chat-with-us'));
    // 100 ms is well inside the 2000 ms identity delay, so the press is still waiting.
    await settle(100);
    expect(memoryFreshchat.shown()).toEqual([]);
    await settle(2000);
    expect(memoryFreshchat.shown()).toEqual([{ tags: [''], title: 'Order : 5001' }]);
    expect((await memoryFreshchat.service.getUser()).externalId).toBe('cs-5001');
  });

  it('sends a node text once, as the order’s user, and leaves the node when it goes', async () => {
    const view = await button();
    memoryFirebase.server.serverSet('conversations/customers/1/orders/5001', 'Where is it?');
    // Just past the 2000 ms delay, which leaves time to identify the user and send the text.
    await settle(2100);
    expect(memoryFreshchat.messages()).toEqual([
      { tag: '', text: 'Where is it?', from: 'user', read: true },
    ]);
    expect(memoryFirebase.server.value('conversations/customers/1/orders/5001')).toBeNull();
    view.unmount();
    expect(memoryFirebase.server.isWatched('conversations/customers/1/orders/5001')).toBe(false);
  });
});
