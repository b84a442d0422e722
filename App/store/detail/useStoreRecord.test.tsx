/*
 * Mounts useStoreRecord against a client whose store query is answered by a handler, and checks
 * what the page would hold. The two tables cross the caller's record (given or absent) with four
 * kinds of answer, first on the route's store and then after a move to a branch. Each run goes
 * through visit, which reduces the hook's state to a name, a ViewStore count and the failure
 * controls.
 */
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { handlerClient, type Answer } from '@app/core/testing/handlerClient';

import { renderHookWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { answeredStore, pageStore } from '../testing';
import { showsFailureControls } from './storePageRules';
import type { Store } from './storeTypes';
import { useStoreRecord } from './useStoreRecord';

type Kind = 'store' | 'null' | 'error' | 'loading';

/**
 * The names tell the sources apart: this one marks the caller's record, while the answers are
 * named after their ids.
 */
const ROW = pageStore('101', { name: 'from the row' });
const ANSWERED = answeredStore('101');
const BRANCH = answeredStore('102');

/** The server's answer for a store of this kind. */
function reply(kind: Kind, store: Store): Answer | Promise<Answer> {
  if (kind === 'store') return { store };
  if (kind === 'null') return { store: null };
  if (kind === 'error') return new GraphQLError('boom');
  // A promise that never settles keeps the query in its loading state for the whole case.
  return new Promise<Answer>(() => {});
}

describe('useStoreRecord', () => {
  let viewStore: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    viewStore = jest.spyOn(GeneralAppEvent, 'ViewStore');
    // The hook warns when the query fails, so the error cases would otherwise print to the
    // console.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    viewStore.mockRestore();
    warn.mockRestore();
  });

  // The first settle lets the route's store answer before the branch change. Without it, the
  // branch cases could not count on a ViewStore already sent for 101.
  async function visit(routeStore: Store | undefined, kind: Kind, branch: boolean) {
    // The route's store answers as the case says; after a branch change only the branch does.
    const server = handlerClient({
      store: ({ id }) =>
        branch && id === '101'
          ? { store: ANSWERED }
          : reply(kind, id === '101' ? ANSWERED : BRANCH),
    });
    const hook = renderHookWithProviders(() => useStoreRecord('101', routeStore), {
      client: server.client,
    });
    await settle();
    if (branch) {
      act(() => hook.result.current.setPageStoreId('102'));
      await settle();
    }
    const { held, answer } = hook.result.current;
    return {
      name: held?.name ?? null,
      views: viewStore.mock.calls.length,
      controls: showsFailureControls(answer, held),
    };
  }

  it.each([
    // route record, answer, record on screen, ViewStore count, failure controls
    ['given', 'store', 'from the row', 1, false],
    ['given', 'null', 'from the row', 0, false],
    ['given', 'error', 'from the row', 0, true],
    ['given', 'loading', 'from the row', 0, false],
    ['absent', 'store', 'answered 101', 1, false],
    ['absent', 'null', null, 0, true],
    ['absent', 'error', null, 0, true],
    ['absent', 'loading', null, 0, false],
  ] as const)(
    'on the route’s store, record %s, answer %s',
    async (given, kind, name, views, controls) => {
      expect(await visit(given === 'given' ? ROW : undefined, kind, false)).toEqual({
        name,
        views,
        controls,
      });
    },
  );

  // The count stays at 1 throughout, since store 101 used up the page's single ViewStore before
  // the move. Until the branch answers with a store, the earlier record stays on screen, so a null
  // answer brings no failure controls.
  it.each([
    ['given', 'store', 'answered 102', 1, false],
    ['given', 'null', 'from the row', 1, false],
    ['given', 'error', 'from the row', 1, true],
    ['given', 'loading', 'from the row', 1, false],
    ['absent', 'store', 'answered 102', 1, false],
    ['absent', 'null', 'answered 101', 1, false],
    ['absent', 'error', 'answered 101', 1, true],
    ['absent', 'loading', 'answered 101', 1, false],
  ] as const)('on a branch, record %s, answer %s', async (given, kind, name, views, controls) => {
    expect(await visit(given === 'given' ? ROW : undefined, kind, true)).toEqual({
      name,
      views,
      controls,
    });
  });

  it('keeps the first answer when the page started without a record', async () => {
    // The handler reads this variable when it runs, so reassigning it changes the next answer.
    let name = 'first';
    const server = handlerClient({ store: () => ({ store: { ...ANSWERED, name } }) });
    const hook = renderHookWithProviders(() => useStoreRecord('101', undefined), {
      client: server.client,
    });
    await settle();
    name = 'second';
    act(() => hook.result.current.refetch());
    await settle();
    // Two requests prove that the second answer was asked for. The name stays because recordAfter
    // keeps a held record while the page is on the route's store.
    expect(server.count('store')).toBe(2);
    expect(hook.result.current.held?.name).toBe('first');
  });
});
