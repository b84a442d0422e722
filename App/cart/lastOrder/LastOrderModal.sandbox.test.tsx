/*
 * Drives `LastOrderModal` against the sandbox as two customers and as a guest, and checks what its
 * main and cancel controls do. `setup` signs in, seeds the cart in the Apollo cache, renders and
 * waits; a test then presses a control and looks at `mounts`, `openOrder` or the stored cart. A
 * stub stands in for `Reorder` and logs its mounts, so no real re-order runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';

import { CART } from '../model/cartDocuments';
import { initCart } from '../model/initCart';
import LastOrderModal from './LastOrderModal';

/**
 * Order ids in the order the stub mounted, with `unmounted` added whenever one is removed.
 */
const mounts: string[] = [];
jest.mock('../reorder/Reorder', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return function Reorder(props: { orderId: string; mutationCallback?: () => void }) {
    useEffect(() => {
      mounts.push(String(props.orderId));
      // Reporting from within the mount effect makes the stub finish at once, so the modal's
      // reaction, removing the runner, can be seen in the log.
      props.mutationCallback?.();
      return () => {
        mounts.push('unmounted');
      };
      // Mounted once per press; the props of that press are the ones reported.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  };
});

describe('LastOrderModal against the sandbox', () => {
  const sandbox = sandboxForTests();
  beforeEach(() => {
    // Emptied in place, because the stub pushes into this same array.
    mounts.length = 0;
  });

  async function setup(who: object | null, cartOrderId: string | null = null) {
    // The profile type, the token and the cached cart are all in place before the render, so the
    // modal's first reads already find them.
    await AsyncStorage.setItem('profileType', who ? 'CUSTOMER' : 'ANONYMOUS');
    const token = who ? await sandbox.signIn(who) : await sandbox.guest();
    const client = localClient(sandbox.link(token, 'en'));
    client.cache.writeQuery({
      query: CART,
      data: { cart: { ...initCart(), orderId: cartOrderId } },
    });
    const openOrder = jest.fn();
    renderWithProviders(<LastOrderModal orderId={cartOrderId} openOrder={openOrder} />, {
      client,
      language: 'en',
    });
    await settle(300);
    // Reads the cache when called, so a test sees the cart as it stands after the press.
    const stored = () => client.cache.readQuery({ query: CART })!.cart!;
    return { openOrder, stored };
  }

  const mainText = () => screen.getByTestId('last-order-main');

  it('re-orders a delivered order once per press and lets the runner go once it reported', async () => {
    await setup(CUSTOMERS.omar);
    expect(screen.getByText('Re-order')).toBeTruthy();
    fireEvent.press(mainText());
    await settle(100);
    // A single id shows that one press mounts one runner; the `unmounted` entry shows that it does
    // not linger after reporting.
    expect(mounts).toEqual(['5201', 'unmounted']);
  });

  it('opens an order on its way', async () => {
    const { openOrder } = await setup(CUSTOMERS.sara);
    expect(screen.getByText('Show')).toBeTruthy();
    fireEvent.press(mainText());
    await settle(100);
    expect(openOrder).toHaveBeenCalledWith('5101', expect.any(Number));
    expect(mounts).toEqual([]);
  });

  // The last order of this customer is 5201. Cancel clears the cart's order id when it is that
  // one, but a cart holding 5001 keeps it. In neither case is a re-order started.
  it.each([
    ['the delivered order the cart holds', '5201', null],
    ['another placed order', '5001', '5001'],
  ])('Cancel on %s', async (_case, held, after) => {
    const { stored } = await setup(CUSTOMERS.omar, held);
    fireEvent.press(screen.getByTestId('last-order-cancel'));
    await settle(100);
    // `?? null` lets a cleared id count as null whether the cache returns null or undefined.
    expect(stored().orderId ?? null).toBe(after);
    expect(mounts).toEqual([]);
  });

  it('shows a guest nothing', async () => {
    await setup(null);
    expect(screen.queryByTestId('last-order-main')).toBeNull();
  });
});
