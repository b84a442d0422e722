/*
 * Drives the restore-id sync with an in-memory chat service and a client that gives scripted
 * answers. Each case sets a chat user, emits the generated event, then looks at the requests sent
 * and at the cache the order chat reads. The rules under test are that an id is sent once, that
 * only order chats count, and that only a confirmed save is cached.
 */
import { act } from '@testing-library/react-native';

import { EVENT_USER_RESTORE_ID_GENERATED } from '@app/platform/freshchat';
import { createMemoryFreshchat } from '@app/platform/freshchat/memory';
import { scriptedClient, type ScriptedAnswer } from '@app/core/testing/scriptedClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import FreshchatRestoreIdSync from './FreshchatRestoreIdSync';
import { GET_FRESHCHAT_RESTORE_ID } from './restoreIdDocuments';

const saved = (flag: boolean | null): ScriptedAnswer => ({ data: { setFreshChatRestoreId: flag } });

function setup(answers: ScriptedAnswer[]) {
  const chat = createMemoryFreshchat();
  const server = scriptedClient(answers);
  const view = renderWithProviders(<FreshchatRestoreIdSync chat={chat.service} />, {
    client: server.client,
    strict: true,
  });
  // The user is set before the event because the listener asks the service for the current user
  // when the event arrives. The pause lets the save and the cache write finish.
  const generate = async (user: { externalId: string | null; restoreId: string | null }) => {
    chat.setCurrentUser(user);
    act(() => chat.emit(EVENT_USER_RESTORE_ID_GENERATED));
    await settle(10);
  };
  // The id is passed on unchanged, so a case can look it up as text or as a number.
  const cachedRestoreId = (id: string | number) =>
    server.client.readQuery({ query: GET_FRESHCHAT_RESTORE_ID, variables: { id: id as string } })
      ?.getFreshChatRestoreId;
  return { ...server, chat, generate, cachedRestoreId, view };
}

afterEach(() => jest.restoreAllMocks());

describe('the chat restore-id sync', () => {
  it('saves a new restore id of "cs-123" once, for order 123, and caches it', async () => {
    const { asked, variables, generate, cachedRestoreId } = setup([saved(true)]);
    await generate({ externalId: 'cs-123', restoreId: 'r-1' });
    await generate({ externalId: 'cs-123', restoreId: 'r-1' });
    expect(asked).toEqual(['setFreshChatRestoreId']);
    expect(variables).toEqual([{ id: '123', restoreId: 'r-1' }]);
    expect(cachedRestoreId('123')).toBe('r-1');
    // The cache keys a field by its arguments, so "123" and 123 are separate entries and both have
    // to be written.
    expect(cachedRestoreId(123)).toBe('r-1');
  });

  // Only the last sent value is remembered, so r-2 differs from r-1 and goes out.
  it('saves each new restore id after the last one', async () => {
    const { variables, generate } = setup([saved(true), saved(true)]);
    await generate({ externalId: 'cs-123', restoreId: 'r-1' });
    await generate({ externalId: 'cs-124', restoreId: 'r-2' });
    expect(variables).toEqual([
      { id: '123', restoreId: 'r-1' },
      { id: '124', restoreId: 'r-2' },
    ]);
  });

  it.each([
    ['without an external id', { externalId: null, restoreId: 'r-1' }],
    ['without a restore id', { externalId: 'cs-5', restoreId: null }],
    ['that is not an order chat', { externalId: 'someone', restoreId: 'r-1' }],
  ])('passes over a user %s', async (_name, user) => {
    // No answers are scripted, because none of these users should lead to a request.
    const { asked, generate } = setup([]);
    await generate(user);
    expect(asked).toEqual([]);
  });

  it.each([
    ['a false answer', saved(false)],
    ['a failed request', new Error('server down')],
  ])('caches nothing after %s and does not send the same id again', async (_name, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { asked, generate, cachedRestoreId } = setup([answer]);
    await generate({ externalId: 'cs-9', restoreId: 'r-9' });
    await generate({ externalId: 'cs-9', restoreId: 'r-9' });
    // The id is remembered before the answer comes, so the second event finds it already sent even
    // though the save failed.
    expect(asked).toEqual(['setFreshChatRestoreId']);
    expect(cachedRestoreId('9')).toBeUndefined();
  });

  it('stops listening when removed', () => {
    const { chat, view } = setup([]);
    // Strict Mode runs the effect twice on mounting, so a count of one also shows that the first
    // listener was removed.
    expect(chat.listenerCount(EVENT_USER_RESTORE_ID_GENERATED)).toBe(1);
    view.unmount();
    expect(chat.listenerCount(EVENT_USER_RESTORE_ID_GENERATED)).toBe(0);
  });
});
