/*
 * Checks the browser font gate from its module's load to the fetch of the remaining faces. Each
 * test calls `gate()` for a fresh copy of the module, then settles the first faces by hand and
 * reads the host element's text. Language must be stored before that call, because the module
 * reads it while loading.
 */
import type { ReactElement } from 'react';

jest.mock('./webFonts', () => ({ loadFirstFaces: jest.fn(), loadOtherFaces: jest.fn() }));

// Tells React that this environment supports `act`; without it React warns on updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The gate loaded afresh (it starts fetching when its module loads), with its own React, and
 * the first faces settled by hand.
 */
function gate() {
  // A promise runs its executor at once, so `settle` is assigned before anything reads it.
  let settle!: { arrive: () => void; fail: (error: Error) => void };
  const first = new Promise<void>((resolve, reject) => {
    settle = { arrive: resolve, fail: reject };
  });
  let loaded!: {
    act: typeof import('react').act;
    createRoot: typeof import('react-dom/client').createRoot;
    createElement: typeof import('react').createElement;
    fonts: jest.Mocked<typeof import('./webFonts')>;
    FontGate: typeof import('./FontGate.web').default;
  };
  // React, its renderer and the gate are required in one isolated registry, so they share a single
  // React; hooks fail when the component and the renderer use different copies.
  jest.isolateModules(() => {
    const fonts = jest.requireMock<jest.Mocked<typeof import('./webFonts')>>('./webFonts');
    // Must come before the gate is required, since its module calls `loadFirstFaces` on load and
    // keeps the promise.
    fonts.loadFirstFaces.mockReturnValue(first);
    const react = jest.requireActual<typeof import('react')>('react');
    loaded = {
      act: react.act,
      createElement: react.createElement,
      createRoot:
        jest.requireActual<typeof import('react-dom/client')>('react-dom/client').createRoot,
      fonts,
      FontGate: jest.requireActual<typeof import('./FontGate.web')>('./FontGate.web').default,
    };
  });
  const { act, createElement, createRoot, fonts, FontGate } = loaded;
  const host = document.createElement('div');
  const root = createRoot(host);
  const tree: ReactElement = createElement(FontGate, null, 'ready');
  act(() => root.render(tree));
  return {
    host,
    fonts,
    settle,
    act,
    // Waits 10 ms of real time, so that the work handed to `whenIdle` can run before the test
    // looks.
    idle: () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10))),
    unmount: () => act(() => root.unmount()),
  };
}

describe('the browser font gate', () => {
  beforeEach(() => localStorage.clear());

  // `fr` shows the fallback: a stored language other than these two starts with the Arabic faces.
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'ar'],
  ])(
    'with %p stored, waits for the %s faces, then opens and fetches the others',
    async (stored, lang) => {
      localStorage.setItem('lang', stored);
      const { host, fonts, settle, act, idle, unmount } = gate();
      expect(fonts.loadFirstFaces.mock.calls).toEqual([[lang]]);
      expect(host.textContent).toBe('');
      // The async `act` lets the gate's `catch` and `finally` steps run and the state update
      // render.
      await act(async () => settle.arrive());
      expect(host.textContent).toBe('ready');
      await idle();
      expect(fonts.loadOtherFaces.mock.calls).toEqual([[lang]]);
      unmount();
    },
  );

  it('opens in the browser faces when the first faces fail, and says why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, settle, act, unmount } = gate();
    await act(async () => settle.fail(new Error('offline')));
    expect(host.textContent).toBe('ready');
    expect(warn).toHaveBeenCalledWith('fonts: could not load the app fonts', new Error('offline'));
    warn.mockRestore();
    unmount();
  });
});
