import { ApolloProvider } from '@apollo/client';
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { InteractionManager } from 'react-native';

import { localClient } from './render';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Browser tests, with fake timers: whether work left for after interactions (as lists leave
 * their next rows) still runs while `element` has been shown for `shownMs`.
 */
export function runsAfterInteractions(element: ReactElement, shownMs = 5000): boolean {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<ApolloProvider client={localClient()}>{element}</ApolloProvider>));
  act(() => jest.advanceTimersByTime(shownMs));
  let ran = false;
  const task = InteractionManager.runAfterInteractions(() => {
    ran = true;
  });
  act(() => jest.advanceTimersByTime(1000));
  task.cancel();
  act(() => root.unmount());
  return ran;
}
