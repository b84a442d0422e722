/*
 * Checks the freeze picture against a scripted client, whose answers are used up in order, and a
 * captured app state that tests change by hand. A question goes out on mount and on each state
 * change, so the list of answers must match that sequence. The last block covers the wait for a
 * session, during which nothing may be asked.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LANGUAGE } from '@app/core/clientState/localQueries';

import Freez from './Freez';
import {
  captureAppState,
  scriptedClient,
  type ScriptedAnswer,
} from '@app/core/testing/scriptedClient';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

/**
 * Null stands for no notice at all, while an empty string gives a notice without a picture.
 * Neither may cover the app.
 */
const notice = (image: string | null) => ({
  data: { freez: image === null ? null : { __typename: 'Freez', id: '1', title: 'x', image } },
});
const PICTURE = 'https://img.example/freez.png';

/**
 * The app state is captured before rendering, because Freez subscribes to it as it mounts. Without
 * a language argument the test starts with the language still unknown.
 */
function setup(answers: ScriptedAnswer[], lang?: string) {
  const appState = captureAppState();
  const { client, asked } = scriptedClient(answers, lang);
  const view = renderWithProviders(<Freez />, { client });
  const change = async (state: 'active' | 'background' | 'inactive') => {
    act(() => appState.change(state));
    await settle();
  };
  return { client, asked, change, appState, view };
}

const cover = () => screen.queryByTestId('freez');

// A failed question is logged as a warning, which would otherwise clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the freeze screen', () => {
  it('covers the whole window from the top corner once the language is known', async () => {
    const { client } = setup([notice(PICTURE)]);
    await settle();
    // The picture has already been answered by now; only the missing language holds the cover
    // back.
    expect(cover()).toBeNull();

    await act(async () => {
      // Writing to the cache is enough, since the component's language query watches it.
      client.cache.writeQuery({ query: LANGUAGE, data: { lang: 'ar' } });
    });
    await settle();

    expect(cover()?.props.source).toEqual({ uri: PICTURE });
    expect(StyleSheet.flatten(cover()?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      start: 0,
    });
  });

  it('asks again on every change of the app state and follows the answers', async () => {
    // One answer for the mount and three for the changes: picture, none, picture, empty. The cover
    // is therefore shown, hidden, shown and hidden again.
    const { asked, change } = setup(
      [notice(PICTURE), notice(null), notice(PICTURE), notice('')],
      'en',
    );
    await settle();
    expect(cover()).not.toBeNull();
    await change('background');
    expect(cover()).toBeNull();
    await change('inactive');
    expect(cover()).not.toBeNull();
    await change('active');
    expect(cover()).toBeNull();
    expect(asked).toEqual(['freez', 'freez', 'freez', 'freez']);
  });

  it('keeps the last answer through a failed question', async () => {
    const { change } = setup([notice(PICTURE), new Error('offline')], 'en');
    await settle();
    await change('active');
    expect(cover()).not.toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });

  it('lets a slow older answer not undo a newer one', async () => {
    let answerSlowly: (value: ReturnType<typeof notice>) => void = () => undefined;
    // The resolver is kept outside the promise so that the test decides when the first answer
    // arrives.
    const slow = new Promise<ReturnType<typeof notice>>((resolve) => (answerSlowly = resolve));
    const { change } = setup([slow, notice(null)], 'en');
    await change('active');
    expect(cover()).toBeNull();
    // The first question held ticket 1 and the state change raised the count to 2, so this late
    // picture must be dropped.
    await act(async () => answerSlowly(notice(PICTURE)));
    await settle();
    expect(cover()).toBeNull();
  });

  it('stops listening to the app state when removed', async () => {
    const { appState, view } = setup([notice(null)], 'en');
    await settle();
    expect(appState.count()).toBe(1);
    view.unmount();
    expect(appState.count()).toBe(0);
  });
});

describe('the freeze screen before the session', () => {
  it('asks nothing until the session is ready, then asks at once', async () => {
    const appState = captureAppState();
    const { client, asked } = scriptedClient([notice(PICTURE)], 'en');
    // Rendered directly, as setup has no way to pass sessionReady.
    const view = renderWithProviders(<Freez sessionReady={false} />, { client });
    await settle();
    act(() => appState.change('active'));
    await settle();
    // The state change above must not slip a question through: the listener is added only once the
    // session is ready.
    expect(asked).toEqual([]);
    // The changed prop alone restarts the effect; no app-state change is needed for the first
    // question.
    view.rerender(<Freez sessionReady />);
    await settle();
    expect(asked).toEqual(['freez']);
    expect(cover()).not.toBeNull();
  });
});
