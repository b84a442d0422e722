/*
 * Checks the two parts beneath the chat button without rendering anything: switching the chat user
 * to an order, and handing on texts from the order's Firebase node. The identity tests build a new
 * in-memory Freshchat for each run. The node tests share one memory server and the module's map of
 * listeners, so each test releases what it attached before it ends.
 */
import { memoryFirebase } from '@app/platform/firebase/memory';
import { createMemoryFreshchat } from '@app/platform/freshchat/memory';

import { identityIsCurrent, setChatIdentity, type ChatIdentityRequest } from './chatIdentity';
import { conversationPath, listenerConversation } from './conversationNode';

const me = { id: 1, firstName: 'Sara', lastName: 'Otaibi', email: 's@x.sa', phone: '0551234567' };
const request = (over: Partial<ChatIdentityRequest> = {}): ChatIdentityRequest => ({
  orderId: 5001,
  restoreId: 'r-5001',
  me,
  store: { id: 101, name: 'Falafel House' },
  ...over,
});

describe('the chat identity', () => {
  // The id must match whole once "cs-" is taken off: "cs-15001" becomes "15001", which is not
  // equal to "5001". A matching id still does not count without a restore id.
  it.each([
    ['this order with a restore id', { externalId: 'cs-5001', restoreId: 'r' }, true],
    ['this order without a restore id', { externalId: 'cs-5001', restoreId: null }, false],
    ['another order', { externalId: 'cs-5002', restoreId: 'r' }, false],
    ['a first chat', { externalId: null, restoreId: null }, false],
    ['an id that only ends in the order id', { externalId: 'cs-15001', restoreId: 'r' }, false],
  ])('%s counts as current: %s', (_what, user, current) => {
    expect(identityIsCurrent(user, 5001)).toBe(current);
  });

  // Runs the switch from a given starting user and returns what it left behind: the final user,
  // the number of resets and the waits it asked for.
  async function identify(
    user: Parameters<ReturnType<typeof createMemoryFreshchat>['setCurrentUser']>[0],
    over = {},
  ) {
    const chat = createMemoryFreshchat();
    chat.setCurrentUser(user);
    const waits: number[] = [];
    const reset = jest.spyOn(chat.service, 'resetUser');
    // Stands in for the real timer: it notes the requested milliseconds and resolves at once, so
    // the 2000 ms delay is checked without being spent.
    await setChatIdentity(chat.service, request(over), async (ms) => {
      waits.push(ms);
    });
    return { user: await chat.service.getUser(), resets: reset.mock.calls.length, waits };
  }

  it('leaves a user that already belongs to the order', async () => {
    const { resets, waits } = await identify({ externalId: 'cs-5001', restoreId: 'r-5001' });
    // A current user makes the switch return before both the reset and the wait, so neither is
    // recorded.
    expect([resets, waits]).toEqual([0, []]);
  });

  // The two rows fail the current-user check for different reasons, a missing restore id and a
  // different order, yet must end in the same identity.
  it.each([
    ['the same order without a restore id', { externalId: 'cs-5001', restoreId: null }],
    ['another order', { externalId: 'cs-5002', restoreId: 'r-5002' }],
  ])('resets and identifies %s after 2000 ms', async (_what, user) => {
    const result = await identify(user);
    expect(result.resets).toBe(1);
    expect(result.waits).toEqual([2000]);
    // The first name field carries the order label, so the customer's first and last names are
    // joined in the last name field.
    expect(result.user).toMatchObject({
      externalId: 'cs-5001',
      restoreId: 'r-5001',
      firstName: 'CS-5001',
      lastName: 'Sara Otaibi',
      phoneCountryCode: '+966',
      phone: '0551234567',
    });
  });

  it('identifies a first chat by its external id alone, and the service makes a restore id', async () => {
    // The empty user has no external id, so it is reset and identified like any other; the null
    // restore id is passed through, and the memory service fills one in.
    const { user } = await identify({}, { restoreId: null });
    expect(user.externalId).toBe('cs-5001');
    expect(user.restoreId).toMatch(/cs-5001/);
  });
});

describe('the conversation node', () => {
  const node = conversationPath(1, 5001);

  // Releasing the first visit removes its listener and its map entry, so the second visit attaches
  // a new one. If the old listener stayed behind, one text could be handed on twice.
  it('hands each text once and clears the node, after two visits too', async () => {
    const texts: string[] = [];
    const firstVisit = listenerConversation(1, 5001, (t) => texts.push(`first:${t}`));
    firstVisit();
    const secondVisit = listenerConversation(1, 5001, (t) => texts.push(`second:${t}`));
    memoryFirebase.server.serverSet(node, 'Where is my order?');
    // A zero timeout lets pending promise callbacks run before the results are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(texts).toEqual(['second:Where is my order?']);
    expect(memoryFirebase.server.value(node)).toBeNull();
    secondVisit();
    memoryFirebase.server.serverSet(node, 'again');
    await new Promise((r) => setTimeout(r, 0));
    // The count stays at one because "again" was written after the last release, when nothing was
    // listening.
    expect(texts).toHaveLength(1);
    expect(memoryFirebase.server.isWatched(node)).toBe(false);
  });

  // Both buttons add a handler to the same listener, and the set keeps them in the order they were
  // added. Only the last one gets the text, so "b:hi" arrives and "a:hi" does not.
  it('keeps one listener while two buttons of the order are up', async () => {
    const texts: string[] = [];
    const a = listenerConversation(1, 5001, (t) => texts.push(`a:${t}`));
    const b = listenerConversation(1, 5001, (t) => texts.push(`b:${t}`));
    memoryFirebase.server.serverSet(node, 'hi');
    await new Promise((r) => setTimeout(r, 0));
    expect(texts).toEqual(['b:hi']);
    a();
    b();
  });

  // Null matters because clearing the node writes null to it: that change comes back to the same
  // listener and must not be taken for a text.
  it.each([null, ''])('ignores %p', async (value) => {
    const texts: string[] = [];
    const release = listenerConversation(1, 5001, (t) => texts.push(t));
    memoryFirebase.server.serverSet(node, value);
    await new Promise((r) => setTimeout(r, 0));
    expect(texts).toEqual([]);
    release();
  });
});
