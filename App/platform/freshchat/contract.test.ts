/*
 * Runs one table of cases against two builds of the chat service, the in-memory one and the
 * wrapper over the mocked SDK, so that both keep the same contract. A harness pairs each build
 * with its service side: it makes the service, fires events as the vendor would and reads back
 * what arrived. Cases reach that side only through the harness, so a new case has to hold for
 * both. A last group checks how the wrapper itself drives the SDK. Call counts and shown
 * conversations take in every call the mocks have recorded, so the mocks have to start each test
 * empty.
 */
import * as sdk from '../../../jest/sdkMocks';
import { settle } from '../../../jest/settle';
import { createMemoryFreshchat, type MemoryFreshchat } from './memory';
import {
  EVENT_UNREAD_MESSAGE_COUNT_CHANGED as UNREAD,
  EVENT_USER_RESTORE_ID_GENERATED as RESTORE_ID,
  type ConversationOptions,
  type FreshchatConfig,
  type FreshchatEvent,
  type FreshchatService,
} from './types';

/**
 * Takes the real wrapper even where the module is mocked for other tests; the SDK beneath it is
 * still the mock.
 */
const { createNativeFreshchat } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

/** One implementation and the service side a test plays against it. */
interface Harness {
  make(): FreshchatService;
  config(): FreshchatConfig | null;
  fire(event: FreshchatEvent): void;
  shown(): ConversationOptions[];
  pushToken(): string | null;
}

/**
 * Replaced by each `make()`, so the functions below read the service built last and must not run
 * before it.
 */
let chat: MemoryFreshchat;
const memory: Harness = {
  make: () => {
    chat = createMemoryFreshchat();
    return chat.service;
  },
  config: () => chat.config(),
  fire: (event) => chat.emit(event),
  shown: () => chat.shown(),
  pushToken: () => chat.pushToken(),
};

const { Freshchat: Sdk } = sdk.freshchat;
const phone: Harness = {
  make: () => createNativeFreshchat(),
  // The latest `init` call counts. Before any call the answer is null, as with the in-memory
  // service.
  config: () => {
    const given = Sdk.init.mock.calls.at(-1)?.[0];
    return given ? { appId: given.appId, appKey: given.appKey } : null;
  },
  // The wrapper registers under the SDK's own event constants, so the app's event is translated
  // before it is fired.
  fire: (event) =>
    sdk.fireFreshchatEvent(
      event === RESTORE_ID
        ? Sdk.EVENT_USER_RESTORE_ID_GENERATED
        : Sdk.EVENT_UNREAD_MESSAGE_COUNT_CHANGED,
    ),
  // Turns the SDK's `filteredViewTitle` back into `title`, so that one expectation fits both
  // harnesses.
  shown: () =>
    Sdk.showConversations.mock.calls.map(([options]) => ({
      tags: options.tags,
      title: options.filteredViewTitle,
    })),
  pushToken: () => Sdk.setPushRegistrationToken.mock.calls.at(-1)?.[0] ?? null,
};

const cases: [string, (h: Harness, chat: FreshchatService) => Promise<void>][] = [
  [
    'starts with the app id and key',
    async (h, service) => {
      service.init({ appId: 'app-1', appKey: 'key-1' });
      expect(h.config()).toEqual({ appId: 'app-1', appKey: 'key-1' });
    },
  ],
  [
    'identifies the order chat user with its restore id',
    async (_h, service) => {
      await service.identifyUser('cs-901', 'restore-9');
      expect(await service.getUser()).toMatchObject({
        externalId: 'cs-901',
        restoreId: 'restore-9',
      });
    },
  ],
  [
    'calls a listener for its event until it is removed, and no other',
    async (h, service) => {
      const generated = jest.fn();
      const unread = jest.fn();
      const stop = service.addEventListener(RESTORE_ID, generated);
      service.addEventListener(UNREAD, unread);
      h.fire(RESTORE_ID);
      // The in-memory service delivers events from a timeout, so the case waits before it counts.
      // The second wait matters as much: without it a call made after `stop()` would go unnoticed.
      await settle();
      stop();
      h.fire(RESTORE_ID);
      await settle();
      expect(generated).toHaveBeenCalledTimes(1);
      expect(unread).not.toHaveBeenCalled();
      service.removeEventListeners(UNREAD);
      h.fire(UNREAD);
      await settle();
      expect(unread).not.toHaveBeenCalled();
    },
  ],
  [
    'shows the conversations of the tags under the title',
    async (h, service) => {
      service.showConversations({ tags: ['cs-901'], title: 'Order 901' });
      expect(h.shown()).toEqual([{ tags: ['cs-901'], title: 'Order 901' }]);
      expect(await service.getUnreadCount(['cs-901'])).toEqual({ count: 0, success: true });
    },
  ],
  [
    'tells its own pushes from the app’s, and takes the push token',
    async (h, service) => {
      await expect(
        service.isFreshchatNotification({ data: { source: 'freshchat_user' } }),
      ).resolves.toBe(true);
      await expect(
        service.isFreshchatNotification({ data: { id: '5', type: 'order' } }),
      ).resolves.toBe(false);
      // Null has to resolve to false rather than reject.
      await expect(service.isFreshchatNotification(null)).resolves.toBe(false);
      service.setPushRegistrationToken('fcm-1');
      expect(h.pushToken()).toBe('fcm-1');
    },
  ],
];

describe.each([
  ['in memory', memory],
  ['on phones, over the SDK', phone],
])('Freshchat %s', (_name, harness) => {
  it.each(cases)('%s', async (_case, run) => {
    // The service is made inside the test, so no listener or identity passes from one case to the
    // next.
    await run(harness, harness.make());
  });
});

describe('Freshchat on phones', () => {
  it('keeps the SDK listening while one listener of an event is left', () => {
    const service = createNativeFreshchat();
    const stopA = service.addEventListener(UNREAD, jest.fn());
    const stopB = service.addEventListener(UNREAD, jest.fn());
    // Both listeners share one SDK registration. After `stopA` one is left and the SDK must stay
    // registered; `stopB` empties the set and ends it.
    stopA();
    expect(Sdk.removeEventListeners).not.toHaveBeenCalled();
    stopB();
    expect(Sdk.addEventListener).toHaveBeenCalledTimes(1);
    expect(Sdk.removeEventListeners).toHaveBeenCalledWith(Sdk.EVENT_UNREAD_MESSAGE_COUNT_CHANGED);
  });

  it('hands the SDK no push payload that is not a record', () => {
    const service = createNativeFreshchat();
    // Undefined fails the truthiness check and 'text' passes it but is no object, so the two calls
    // cover both halves of the condition.
    service.handlePushNotification(undefined);
    service.handlePushNotification('text');
    expect(Sdk.handlePushNotification).not.toHaveBeenCalled();
  });
});
