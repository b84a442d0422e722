import { Keyboard } from 'react-native';

type Listener = (event?: { endCoordinates: { height: number } }) => void;

/**
 * The system keyboard driven by a test: its listeners are kept here instead of the platform's.
 * Call it in `beforeEach`; `jest.restoreAllMocks()` puts the platform's keyboard back.
 */
export function memoryKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const heard = listeners.get(event) ?? new Set<Listener>();
    heard.add(listener as Listener);
    listeners.set(event, heard);
    return { remove: () => heard.delete(listener as Listener) } as never;
  });
  const tell = (event: string, payload?: { endCoordinates: { height: number } }) =>
    listeners.get(event)?.forEach((listener) => listener(payload));
  return {
    show(height = 300) {
      tell('keyboardDidShow', { endCoordinates: { height } });
    },
    hide() {
      tell('keyboardDidHide');
    },
    /** How many listeners are still subscribed. */
    listening(): number {
      let count = 0;
      listeners.forEach((heard) => (count += heard.size));
      return count;
    },
  };
}
