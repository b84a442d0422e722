type Listener = () => void;

export interface FakeRoute {
  name: string;
  params?: object;
}

export interface FakeNavigationOptions {
  /** The stack the screen sits in, first route first. */
  routes?: FakeRoute[];
  /** The screen's place in the stack; the last route unless given. */
  index?: number;
  /** The screen's own route name. */
  name?: string;
  /** The screen's own route parameters. */
  params?: object;
}

/**
 * A screen's navigation prop: every call is a Jest mock and is logged in order in `calls`;
 * `emit` fires the screen's focus (or other) listeners; `index` may be changed by the test.
 */
export function fakeNavigation({
  routes = [{ name: 'HomeNavigation' }],
  index = routes.length - 1,
  name = 'Screen',
  params,
}: FakeNavigationOptions = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const calls: unknown[][] = [];
  const logged = (name: string) =>
    jest.fn((...args: any[]) => {
      calls.push([name, ...args]);
    });
  const navigation = {
    index,
    name,
    params,
    calls,
    navigate: logged('navigate'),
    dispatch: logged('dispatch'),
    goBack: logged('goBack'),
    replace: logged('replace'),
    popToTop: logged('popToTop'),
    popTo: logged('popTo'),
    setParams: logged('setParams'),
    setOptions: logged('setOptions'),
    getState: () => ({ index: navigation.index, routes }),
    addListener: (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => void listeners.get(event)!.delete(listener);
    },
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
