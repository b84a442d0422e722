/*
 * Tests the in-memory chat service alone: identities and restore ids, unread counts by tag,
 * listeners and the conversation on screen. Two kinds of notice behave differently here. Service
 * events leave through a timeout, so tests run the fake timers before they count listener calls,
 * while watchers of the shown conversation are told within the call itself. The tests play the
 * agent's side through `agentReply` and push payloads.
 */
import { createMemoryFreshchat } from './memory';
import {
  EVENT_UNREAD_MESSAGE_COUNT_CHANGED as UNREAD,
  EVENT_USER_RESTORE_ID_GENERATED as RESTORE_ID,
} from './types';

let chat: ReturnType<typeof createMemoryFreshchat>;
beforeEach(() => {
  // Holds events back until a test runs the timers, which makes the order of call and event
  // visible.
  jest.useFakeTimers();
  chat = createMemoryFreshchat();
});
afterEach(() => jest.useRealTimers());

describe('user identity', () => {
  it('creates a user for a new external id and reports its restore id after the call', async () => {
    const generated = jest.fn();
    chat.service.addEventListener(RESTORE_ID, generated);
    await chat.service.identifyUser('cs-123', null);
    // The identification has resolved but its event still waits in the timer; a listener must not
    // hear of it earlier.
    expect(generated).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(generated).toHaveBeenCalledTimes(1);
    const user = await chat.service.getUser();
    expect(user.externalId).toBe('cs-123');
    expect(user.restoreId).toEqual(expect.any(String));
  });

  it('brings an earlier conversation back with its restore id, without a new one', async () => {
    await chat.service.identifyUser('cs-1', null);
    const { restoreId } = await chat.service.getUser();
    await chat.service.sendMessage('orders', 'where is my order?');
    await chat.service.identifyUser('cs-2', null);
    // Delivers the events still pending from the two identifications. Listeners are looked up when
    // the timer fires, so without this the listener added next would hear the old event and fail
    // the test.
    jest.runAllTimers();
    const generated = jest.fn();
    chat.service.addEventListener(RESTORE_ID, generated);

    // The restore id is the key that finds the stored user, so this returns to the same record
    // rather than creating one.
    await chat.service.identifyUser('cs-1', restoreId);
    jest.runAllTimers();

    expect(generated).not.toHaveBeenCalled();
    expect(await chat.service.getUser()).toMatchObject({ externalId: 'cs-1', restoreId });
    // The message was sent as cs-1, and cs-2 began with an empty list, so seeing it again shows
    // that the conversations came back with the user.
    expect(chat.messages().map((m) => m.text)).toEqual(['where is my order?']);
  });

  it('keeps a restore id from elsewhere for the user it names', async () => {
    // No user is stored under this id, so the service starts one and keeps the id as given instead
    // of generating its own.
    await chat.service.identifyUser('cs-9', 'kept-on-server');
    expect(await chat.service.getUser()).toMatchObject({
      externalId: 'cs-9',
      restoreId: 'kept-on-server',
    });
  });

  it('forgets the user on reset', async () => {
    await chat.service.identifyUser('cs-1', null);
    // Gives the user a detail besides its ids, so that the reset is seen to clear that too.
    await chat.service.setUser({ firstName: 'Sara' });
    await chat.service.resetUser();
    expect(await chat.service.getUser()).toMatchObject({
      externalId: null,
      restoreId: null,
      firstName: null,
    });
  });
});

describe('conversations by tag and the unread count', () => {
  it('counts unread agent messages per tag and clears them when their conversations are shown', async () => {
    const changed = jest.fn();
    chat.service.addEventListener(UNREAD, changed);
    chat.agentReply('orders', 'on its way');
    chat.agentReply('orders', 'two minutes');
    chat.agentReply('other', 'hello');
    jest.runAllTimers();
    // Each reply emits its own event whatever its tag; several waiting in the timer are not
    // merged.
    expect(changed).toHaveBeenCalledTimes(3);
    expect(await chat.service.getUnreadCount(['orders'])).toEqual({ count: 2, success: true });
    // Without tags every conversation counts: two under 'orders' and one under 'other' make 3.
    expect(await chat.service.getUnreadCount()).toEqual({ count: 3, success: true });

    // Showing marks only the agent messages under the given tags as read, so the total falls from
    // 3 to 1.
    chat.service.showConversations({ tags: ['orders'], title: 'Support' });
    jest.runAllTimers();

    expect(chat.shown()).toEqual([{ tags: ['orders'], title: 'Support' }]);
    expect(await chat.service.getUnreadCount(['orders'])).toEqual({ count: 0, success: true });
    expect(await chat.service.getUnreadCount()).toEqual({ count: 1, success: true });
  });

  it('takes its own pushes as agent messages and leaves other pushes alone', async () => {
    // The `source` inside `data` decides whose push it is; `tag` and `body` become the message.
    const own = { data: { source: 'freshchat_user', tag: 'orders', body: 'hi' } };
    const other = { data: { id: '5', type: 'order' } };
    await expect(chat.service.isFreshchatNotification(own)).resolves.toBe(true);
    await expect(chat.service.isFreshchatNotification(other)).resolves.toBe(false);
    await expect(chat.service.isFreshchatNotification(null)).resolves.toBe(false);
    chat.service.handlePushNotification(other);
    chat.service.handlePushNotification(own);
    // The own push is stored as an unread agent message under its tag, hence the count of 1.
    expect(await chat.service.getUnreadCount(['orders'])).toEqual({ count: 1, success: true });
  });
});

describe('listeners', () => {
  it('removes one listener with its handle and all of an event at once', () => {
    const a = jest.fn();
    const b = jest.fn();
    const removeA = chat.service.addEventListener(UNREAD, a);
    chat.service.addEventListener(UNREAD, b);
    removeA();
    chat.agentReply('t', 'x');
    jest.runAllTimers();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    // Drops the whole set of the event, including `b`, whose own handle was not kept.
    chat.service.removeEventListeners(UNREAD);
    expect(chat.listenerCount(UNREAD)).toBe(0);
  });
});

describe('the shown conversation', () => {
  it('holds what is shown, tells its watchers of each message, and closes', async () => {
    const seen = jest.fn();
    const stop = chat.watch(seen);
    expect(chat.openConversation()).toBeNull();
    chat.service.showConversations({ tags: ['orders'], title: 'Order : 7' });
    expect(chat.openConversation()).toEqual({ tags: ['orders'], title: 'Order : 7' });
    await chat.service.sendMessage('orders', 'hello');
    chat.agentReply('orders', 'on its way');
    // One notice each for showing, sending and the agent's reply. No timers are run, since
    // watchers don't wait for them.
    expect(seen).toHaveBeenCalledTimes(3);
    chat.closeConversation();
    expect(chat.openConversation()).toBeNull();
    stop();
    chat.service.showConversations({ tags: ['orders'], title: 'Order : 7' });
    // Closing gave the fourth notice; showing again after `stop()` adds none.
    expect(seen).toHaveBeenCalledTimes(4);
  });
});
