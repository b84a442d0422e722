/*
 * Follows a push message from content, through the request for one operating system, to the
 * notification posted. The first two steps are checked on their return values. The last one is
 * checked through the list of posted notifications, which outlives a single test and is therefore
 * emptied before each one.
 */
import { clearPostedNotifications, postedNotifications } from '@app/platform/localNotifications';
import { Config } from '@app/core/config/Config';

import {
  createLocalNotification,
  notificationContent,
  notificationRequest,
  type PushMessage,
} from './localNotification';

/**
 * The three sources differ in every field, so a result shows which one supplied it. The sound
 * `ding` also tells a message's own fields from the other two sources, which get `default`.
 */
const own = { title: 'Own', body: 'own body', sound: 'ding', picture: 'own.png' };
const data = { nt: 'Data', nm: 'data body', np: 'data.png' };
const notification = { title: 'Notice', body: 'notice body', android: { imageUrl: 'notice.png' } };

describe('notificationContent', () => {
  // A later source replaces the content as a whole: in the second case the message's own body `x`
  // is dropped along with its missing title. The picture is the exception, kept from the data when
  // the notification has no `android` record.
  it.each<[string, PushMessage, object]>([
    ['its own title wins over everything', { ...own, data, notification }, own],
    [
      'without a title, the data keys',
      { body: 'x', data },
      { title: 'Data', body: 'data body', picture: 'data.png', sound: 'default' },
    ],
    [
      'without a title, the notification record',
      { notification },
      { title: 'Notice', body: 'notice body', picture: 'notice.png', sound: 'default' },
    ],
    [
      'with data and notification, the notification wins',
      { data, notification },
      { title: 'Notice', body: 'notice body', picture: 'notice.png', sound: 'default' },
    ],
    [
      'a notification without android keeps the data picture',
      { data, notification: { title: 'Notice', body: 'notice body' } },
      { title: 'Notice', body: 'notice body', picture: 'data.png', sound: 'default' },
    ],
    [
      'data with an empty nt is not used',
      { picture: 'own.png', data: { nt: '', nm: 'x' } },
      { title: undefined, body: undefined, sound: undefined, picture: 'own.png' },
    ],
  ])('%s', (_case, message, content) => {
    // `toEqual` treats an undefined field like an absent one.
    expect(notificationContent(message)).toEqual(content);
  });
});

describe('notificationRequest', () => {
  const content = { title: 'Notice', body: 'notice body', sound: 'default', picture: 'notice.png' };

  it('on iOS adds a request with a fresh id and the picture in its user info', () => {
    const first = notificationRequest(content, 'ios');
    const second = notificationRequest(content, 'ios');
    expect(first).toMatchObject({
      platform: 'ios',
      title: 'Notice',
      body: 'notice body',
      isSilent: false,
      userInfo: { image: 'notice.png' },
    });
    // The platform checks come first because the Android request has no `id` to read.
    expect(first.platform === 'ios' && second.platform === 'ios' && first.id !== second.id).toBe(
      true,
    );
  });

  it('on Android posts on the configured channel with sound and a big picture', () => {
    // The system is passed in, so the expectation holds wherever the tests run.
    expect(notificationRequest(content, 'android')).toEqual({
      platform: 'android',
      title: 'Notice',
      message: 'notice body',
      soundName: 'default',
      playSound: true,
      channelId: Config.androidChannelID,
      bigPictureUrl: 'notice.png',
    });
  });
});

describe('createLocalNotification', () => {
  beforeEach(() => clearPostedNotifications());

  it('posts the notification through the platform layer', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    createLocalNotification({ notification });
    expect(postedNotifications()).toEqual([
      expect.objectContaining({ title: 'Notice', body: 'notice body' }),
    ]);
  });
});
