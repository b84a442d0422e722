/*
 * Mounts the handler over in-memory messaging, chat and CleverTap services and checks what a push
 * does to the bell, the toast, the chat and the posted notices. Messages go in through the memory
 * messaging object; results are read from the local Apollo cache, the service memories and the
 * mocks. The once-per-run flags of the push set-up live at module level, so they are reset before
 * push is configured again. The last group covers the part that works without the component: the
 * token callbacks and the background handler.
 */
import { act } from '@testing-library/react-native';

import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { cleverTapDevice } from '@app/platform/clevertap/memory';
import type { RemoteMessage } from '@app/platform/firebase';
import { memoryFirebase } from '@app/platform/firebase/memory';
import { memoryFreshchat } from '@app/platform/freshchat/index.web';
import {
  clearPostedNotifications,
  notificationSetup,
  postedNotifications,
} from '@app/platform/localNotifications';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import PushNotificationsHandler from './PushNotificationsHandler';
import { configurePush, resetPushRun } from './pushSetup';

/**
 * The body matters as much as the data: writePushToast needs a string body, and takes the toast's
 * id and type from data.
 */
const ticketReply: RemoteMessage = {
  data: { id: '41', type: 'ticket' },
  notification: { title: 'Support', body: 'We replied to your ticket' },
};

/**
 * The reset has to come before configurePush. With the flag still set from an earlier test,
 * configurePush would return at once and the background handler would keep calling that test's
 * setNewNotification mock.
 */
async function setUp() {
  resetPushRun();
  clearPostedNotifications();
  memoryFreshchat.reset();
  // Returns a promise because the background handler chains catch on the result; a mock returning
  // undefined would throw there.
  const setNewNotification = jest.fn(async () => true);
  configurePush({ setNewNotification });
  const client = localClient();
  const navigation = fakeNavigation();
  const enable = jest.fn();
  const opened = jest.fn();
  const handler = () => (
    <PushNotificationsHandler enableSetNewNotification={enable} onNotificationOpened={opened} />
  );
  const view = renderWithProviders(handler(), { client, navigation });
  // Gives the starting-notification promise, begun in the mount effect, time to finish before a
  // test acts.
  await settle();
  const messaging = memoryFirebase.messaging;
  // Settling after the delivery is needed because the notice is posted in a later step, once the
  // promise of the chat check has resolved.
  const deliver = async (message: RemoteMessage) => {
    await act(async () => messaging.deliver(message));
    await settle();
  };
  const toast = () => client.readQuery({ query: GET_TOAST_DATA })?.toastData;
  return { client, navigation, enable, opened, view, handler, deliver, toast, setNewNotification };
}

describe('push messages in the foreground', () => {
  it('light the bell, raise a toast that routes like the push, and post a notice', async () => {
    const t = await setUp();
    await t.deliver(ticketReply);
    expect(t.enable).toHaveBeenCalledTimes(1);
    expect(t.toast()).toEqual(
      expect.objectContaining({ id: '41', type: 'ticket', message: 'We replied to your ticket' }),
    );
    // The toast record holds the press callback itself, so calling it stands for a press and runs
    // redirectNotification with the data of the push.
    (t.toast()!.navigation as () => void)();
    expect(t.navigation.navigate).toHaveBeenCalledWith('ProfileNavigation', {
      screen: 'TicketDetailsScreen',
      params: { issue: { id: '41' }, onTicketUpdate: expect.any(Function) },
    });
    expect(postedNotifications()).toEqual([
      expect.objectContaining({ title: 'Support', body: 'We replied to your ticket' }),
    ]);
  });

  // The two ways to get no toast: without data the handler skips writePushToast, and with data but
  // no body writePushToast returns false before it writes. Neither stops the notice.
  it.each([
    ['without data', { notification: { title: 'Offer', body: 'Free delivery' } }, 'Offer'],
    [
      'with data but no notification part',
      { data: { id: '7001', type: 'order', nt: 'Order', nm: 'On its way' } },
      'Order',
    ],
  ])('%s: no toast, the notice still posted', async (_case, message, title) => {
    const t = await setUp();
    await t.deliver(message as RemoteMessage);
    expect(t.enable).toHaveBeenCalledTimes(1);
    // Passes both when there is no toast record and when the record's id is null.
    expect(t.toast()?.id ?? null).toBeNull();
    expect(postedNotifications()).toEqual([expect.objectContaining({ title })]);
  });

  it('hands the chat’s own messages to the chat, with no notice of ours', async () => {
    const t = await setUp();
    await t.deliver({
      data: { source: 'freshchat_user', tag: 'order-7001', body: 'Hello' },
      notification: { body: 'Hello' },
    });
    expect(memoryFreshchat.messages()).toEqual([
      expect.objectContaining({ tag: 'order-7001', text: 'Hello', from: 'agent' }),
    ]);
    expect(postedNotifications()).toEqual([]);
    // The toast is written before the chat check starts, so a chat message raises it too; what the
    // chat takes over is the system notice.
    expect(t.toast()?.message).toBe('Hello');
  });
});

describe('opened notifications', () => {
  it('route an opened one with its data, an empty record without', async () => {
    const t = await setUp();
    await act(async () => memoryFirebase.messaging.open({ data: { id: '7001', type: 'order' } }));
    // A message without data still reaches the callback, because pushData turns the absent record
    // into an empty one.
    await act(async () => memoryFirebase.messaging.open({ notification: { body: 'Hi' } }));
    expect(t.opened.mock.calls).toEqual([[{ id: '7001', type: 'order' }], [{}]]);
  });

  it('route the starting notification once per run, however often home shows', async () => {
    resetPushRun();
    // Has to be in place before the first mount, since the mount effect is what reads it.
    memoryFirebase.messaging.setInitialNotification({ data: { id: '7001', type: 'order' } });
    configurePush({ setNewNotification: async () => true });
    const opened = jest.fn();
    const show = () =>
      renderWithProviders(
        <PushNotificationsHandler
          enableSetNewNotification={() => {}}
          onNotificationOpened={opened}
        />,
        { navigation: fakeNavigation() },
      );
    const first = show();
    await settle();
    first.unmount();
    // Puts a notification back before the second mount, so the single call proves the run flag at
    // work and not merely that nothing was left to read.
    memoryFirebase.messaging.setInitialNotification({ data: { id: '7001', type: 'order' } });
    show();
    await settle();
    expect(opened.mock.calls).toEqual([[{ id: '7001', type: 'order' }]]);
  });
});

describe('set-up at code load', () => {
  it('registers CleverTap for push with the Android channel once home shows', async () => {
    await setUp();
    expect(cleverTapDevice.registeredForPush).toBe(1);
    // The importance 3 and the badge flag are the last two arguments the handler passes to
    // createNotificationChannel.
    expect(cleverTapDevice.channels).toEqual([
      expect.objectContaining({ importance: 3, showBadge: true }),
    ]);
  });

  it('asks for alert, badge and sound, and hands the iOS token to CleverTap and the chat', async () => {
    await setUp();
    const setup = notificationSetup()!;
    expect([setup.permissions, setup.requestPermissions, setup.popInitialNotification]).toEqual([
      { alert: true, badge: true, sound: true },
      true,
      true,
    ]);
    // The register callback returns early for an os other than ios, so this token reaches neither
    // service; the iOS one below reaches both.
    setup.onRegister({ os: 'android', token: 'fcm-1' });
    expect(cleverTapDevice.pushToken).toBeNull();
    setup.onRegister({ os: 'ios', token: 'apns-1' });
    expect([cleverTapDevice.pushToken?.token, memoryFreshchat.pushToken()]).toEqual([
      'apns-1',
      'apns-1',
    ]);
    const finish = jest.fn();
    setup.onNotification({ finish });
    expect(finish).toHaveBeenCalledWith('noData');
  });

  it('shows background messages and lights the bell with no home on screen', async () => {
    const t = await setUp();
    // Unmounting runs the effect's cleanup and drops the foreground listener, so the next delivery
    // goes to the background handler, which configurePush registered apart from the component.
    t.view.unmount();
    await t.deliver({
      data: { id: '7001', type: 'order' },
      notification: { title: 'Order', body: 'Delivered' },
    });
    expect(t.setNewNotification).toHaveBeenCalledTimes(1);
    // The prop belongs to the unmounted component; in the background the bell is lit through the
    // service given to configurePush.
    expect(t.enable).not.toHaveBeenCalled();
    expect(postedNotifications()).toEqual([expect.objectContaining({ title: 'Order' })]);
  });
});
