import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import NetworkStatusBanner from './NetworkStatusBanner';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

// Jest lifts this call above the imports, so the listener set has to be created inside the
// factory; a variable of the module would not be ready yet.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<jest.Mock>();
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn((listener: jest.Mock) => {
        listeners.add(listener);
        // Like the real library, subscribing returns the function that unsubscribes, which the
        // banner uses as its effect's cleanup.
        return () => listeners.delete(listener);
      }),
      report: (value: unknown) => listeners.forEach((l) => l(value)),
      listenerCount: () => listeners.size,
    },
  };
});

/**
 * The cast reveals the two helpers that exist only on the mock.
 */
const net = NetInfo as unknown as {
  report(state: Partial<NetInfoState>): void;
  listenerCount(): number;
};
const NOTICE = 'No internet connexion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function report(isConnected: boolean | null) {
  act(() => net.report({ isConnected } as Partial<NetInfoState>));
  // Gives the modal time to finish coming or going before the test looks.
  await settle(2000);
}

describe('the no-internet notice', () => {
  it('shows while the connection is down and goes when it returns', async () => {
    const { store } = renderWithProviders(<NetworkStatusBanner />, { language: 'en' });
    expect(screen.queryByText(NOTICE)).toBeNull();
    await report(false);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(store.getState().app.isConnected).toBe(false);
    // Neither button may be drawn, as the notice must stay until the connection returns.
    expect(screen.queryByTestId('alert-modal-close')).toBeNull();
    expect(screen.queryByTestId('alert-modal-confirm')).toBeNull();
    await report(true);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('takes an unknown state for connected', async () => {
    const { store } = renderWithProviders(<NetworkStatusBanner />, { language: 'en' });
    await report(null);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Null is not false, so the banner stores true.
    expect(store.getState().app.isConnected).toBe(true);
  });

  it('listens once while mounted', async () => {
    const view = renderWithProviders(<NetworkStatusBanner />, { language: 'en' });
    expect(net.listenerCount()).toBe(1);
    view.unmount();
    // A listener left behind would go on dispatching after the banner is gone.
    expect(net.listenerCount()).toBe(0);
  });
});
