/*
 * Runs one table of calls against two CleverTap implementations, the memory layer and the phone
 * layer, and expects the same SDK calls from both. Each comes with a reader that returns its calls
 * as a name followed by the arguments: memoryCalls translates recorded events back into SDK calls,
 * while phoneCalls reads them from the SDK mocks. The full list is compared, so nothing may be
 * left over from an earlier case when a case starts.
 */
import * as sdk from '../../../jest/sdkMocks';
import { analyticsRecorder } from '../analyticsRecorder';
import { CleverTap as memoryCleverTap, cleverTapDevice } from './memory';
import type { CleverTapApi } from './types';

const { CleverTap: phoneCleverTap } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

type Call = [string, ...unknown[]];

/** What the memory layer recorded, as the calls the SDK would have had. */
function memoryCalls(): Call[] {
  // The fixed names in the switch are the ones the memory layer gives its own calls, so an
  // ordinary event named 'Charged' would be read back as a charge.
  const calls = analyticsRecorder.events('clevertap').map(({ name, params }): Call => {
    // The memory layer stores a charge as one object, so details { value: 25.5 } and its items
    // arrive as { value: 25.5, Items: [...] } and are split again here.
    const { Items, ...details } = params;
    switch (name) {
      case 'Charged':
        return ['recordChargedEvent', details, Items];
      case 'screen_view':
        return ['recordScreenView', params.screen_name];
      case 'onUserLogin':
      case 'profileSet':
        return [name, params];
      case 'setLocation':
        return ['setLocation', params.latitude, params.longitude];
      case 'pushInstallReferrer':
        return ['pushInstallReferrer', params.source, params.medium, params.campaign];
      default:
        return ['recordEvent', name, params];
    }
  });
  const push = cleverTapDevice.pushToken;
  // Push registrations and channels are counted or listed on the device, not recorded as events,
  // so they follow the events whatever the call order. That is enough while each case makes a
  // single call.
  const device: Call[] = [
    ...Array.from({ length: cleverTapDevice.registeredForPush }, (): Call => ['registerForPush']),
    ...cleverTapDevice.channels.map((c): Call => [
      'createNotificationChannel',
      c.id,
      c.name,
      c.description,
      c.importance,
      c.showBadge,
    ]),
  ];
  return push ? [...calls, ...device, ['setFCMPushToken', push.token]] : [...calls, ...device];
}

const phoneCalls = (): Call[] => sdk.callsInOrder(sdk.cleverTap);

/**
 * Each row holds a title, the call to make and the SDK calls expected. An absent argument must be
 * written as null, since toEqual tells null from undefined inside a list.
 */
const cases: [string, (api: CleverTapApi) => void, Call[]][] = [
  [
    'an event by name with its properties',
    (api) => api.recordEvent('add_address', { status: 'success' }),
    [['recordEvent', 'add_address', { status: 'success' }]],
  ],
  [
    'a charged event with its details and items',
    (api) => api.recordChargedEvent({ value: 25.5, currency: 'SAR' }, [{ item_name: 'Tea' }]),
    [['recordChargedEvent', { value: 25.5, currency: 'SAR' }, [{ item_name: 'Tea' }]]],
  ],
  ['a screen view', (api) => api.recordScreenView('Cart'), [['recordScreenView', 'Cart']]],
  [
    'the login profile',
    (api) => api.onUserLogin({ Name: 'Sara Ali', Identity: 7, Phone: '+966551234567' }),
    [['onUserLogin', { Name: 'Sara Ali', Identity: 7, Phone: '+966551234567' }]],
  ],
  ['the location', (api) => api.setLocation(24.71, 46.67), [['setLocation', 24.71, 46.67]]],
  [
    'the install referrer, absent values as null',
    (api) => api.pushInstallReferrer('google', undefined, 'spring'),
    [['pushInstallReferrer', 'google', null, 'spring']],
  ],
  ['the push registration', (api) => api.registerForPush(), [['registerForPush']]],
  [
    'an Android notification channel',
    (api) => api.createNotificationChannel('zelvo-main', 'Zelvo', 'Orders', 3, true),
    [['createNotificationChannel', 'zelvo-main', 'Zelvo', 'Orders', 3, true]],
  ],
  [
    'the push token as an FCM token',
    (api) => api.setPushToken('fcm-1', 'FCM'),
    [['setFCMPushToken', 'fcm-1']],
  ],
];

describe.each<[string, CleverTapApi, () => Call[]]>([
  ['in memory', memoryCleverTap, memoryCalls],
  ['on phones, over the SDK', phoneCleverTap, phoneCalls],
])('CleverTap %s sends', (_name, api, calls) => {
  it.each(cases)('%s', (_case, act, expected) => {
    act(api);
    expect(calls()).toEqual(expected);
  });
});
