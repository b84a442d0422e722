/*
 * Tests the home screen's small helpers by rendering them with a local Apollo client and checking
 * what the customer would see. The help button tests run on a fixed fake clock, since its
 * visibility depends on the time since a delivery. The intro tests drive AsyncStorage and reset
 * the module's run flag before each case. The cart and notification tests write to the client
 * cache and watch what the components draw or report.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { CART, initCart, type Cart } from '@app/cart';
import { NewNotification, SetNewNotification } from '@app/core/account/flagRelays';
import { NEW_NOTIFICATION } from '@app/core/clientState/localQueries';
import { listEntry } from '@app/orders/testing';
import { scale } from '@app/theme/scale';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { ordersServer } from '../testing/ordersLink';
import IllustratePickUpModal, { resetIllustrationRun } from './IllustratePickUpModal';
import MyCart from './MyCart';
import StoresSupport from './StoresSupport';

/**
 * Looks at the `isVisible` prop because a hidden intro still has its Modal element in the tree.
 * With no Modal mounted the answer is false.
 */
const introShown = () => screen.UNSAFE_queryAllByType(Modal).some((m) => m.props.isVisible);
/**
 * Falls on a whole second, so the rounding down in `helpWindow` takes nothing off and the elapsed
 * times below come out as exact minutes.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const MINUTE = 60_000;

describe('the help button', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, which the button reads in an effect, so it has to
    // be in place before anything is rendered.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Renders the button with one delivered order completed the given number of minutes before
  // `NOW`. For 59 the elapsed time is 3,540,000 ms, which leaves 60,000 ms of the hour.
  async function show(completedAgoMin: number, props: { fromCart?: boolean; cart?: boolean } = {}) {
    const server = ordersServer({
      ONLY_DELIVERED: [
        listEntry('5002', { statusTitle: 'DELIVERED', completed: NOW - completedAgoMin * MINUTE }),
      ],
    });
    const goToProblem = jest.fn();
    const view = renderWithProviders(<StoresSupport goToProblem={goToProblem} {...props} />, {
      client: localClient(server.link),
    });
    // The button needs the query's answer and then an effect to become visible, so looking for it
    // straight after the render would be too early.
    await settle();
    return { server, goToProblem, view };
  }

  it('stays for the rest of the hour after a delivery 59 minutes ago, then goes', async () => {
    const t = await show(59);
    fireEvent.press(screen.getByTestId('stores-support-button'));
    expect(t.goToProblem).toHaveBeenCalledTimes(1);
    // The hiding timer was set for 60,000 ms. After 59 seconds the button must still be there, and
    // two more seconds take the clock past the limit.
    await settle(59_000);
    expect(screen.getByTestId('stores-support')).toBeTruthy();
    await settle(2_000);
    expect(screen.queryByTestId('stores-support')).toBeNull();
  });

  it('shows nothing for a delivery 61 minutes ago', async () => {
    // An elapsed time of 3,660,000 ms is over the 3,600,000 ms window, so the button never becomes
    // visible and no hiding timer is set.
    await show(61);
    expect(screen.queryByTestId('stores-support')).toBeNull();
  });

  it('leaves no timer running once removed', async () => {
    // Both spies go in before the render, so that the timer set while mounting is recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const t = await show(10);
    // Other code may set timers too, so the hiding timer is found by its delay: 60 - 10 = 50
    // minutes. Calls and results share their indexes, which gives the id that was returned. If no
    // such timer exists, the lookup yields undefined and the test fails at `hiding.value`.
    const hiding = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 50 * MINUTE)];
    t.view.unmount();
    expect(cleared).toHaveBeenCalledWith(hiding.value);
    set.mockRestore();
    cleared.mockRestore();
  });

  it.each([
    [false, 30],
    [true, 60],
  ])('with cart lines %p stands %p from the bottom', async (cart, bottom) => {
    await show(10, { cart });
    // The style arrives as an array holding the box style and the computed `bottom`. Flattening
    // and merging it lets later entries win, as React Native does.
    const style = Object.assign({}, ...[screen.getByTestId('stores-support').props.style].flat());
    expect(style.bottom).toBe(scale(bottom));
  });

  it('back from the cart asks once more, and not again for the same order', async () => {
    const t = await show(10, { fromCart: true });
    // One request comes from the mount and one from the refetch. The refetched order has the same
    // id and completion, so `deliveredKey` is unchanged and the effect does not run again. The
    // extra second gives an unwanted third request time to show up.
    await settle(1_000);
    expect(t.server.requests('ONLY_DELIVERED')).toBe(2);
  });
});

describe('the take-away intro', () => {
  // The run flag lives in the module and survives unmounting, so without the reset a close in one
  // test would hide the intro in the next.
  beforeEach(() => resetIllustrationRun());

  // The lower-case `opened` row pins down an exact comparison: a stored value other than `OPENED`
  // does not count as closed.
  it.each([
    ['closed before', 'OPENED', false],
    ['another value', 'opened', true],
    ['never closed', null, true],
  ])('%s (%p): shown %p', async (_case, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('openIllustration', stored);
    renderWithProviders(<IllustratePickUpModal lang="en" />, { language: 'en' });
    await settle();
    expect(introShown()).toBe(shown);
    if (shown) expect(screen.getByText('Pick up your order')).toBeTruthy();
  });

  it('stays hidden when the flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage refused'));
    renderWithProviders(<IllustratePickUpModal lang="en" />, { language: 'en' });
    await settle();
    expect(introShown()).toBe(false);
  });

  it('a close is stored and holds for the run, redraws and a new home included', async () => {
    const view = renderWithProviders(<IllustratePickUpModal lang="en" />, { language: 'en' });
    await settle();
    fireEvent.press(screen.getByTestId('illustrate-pick-up-close'));
    // Checked before anything is awaited: the modal hides in the press itself and does not wait
    // for the storage write.
    expect(introShown()).toBe(false);
    expect(await AsyncStorage.getItem('openIllustration')).toBe('OPENED');
    // The new language redraws the same mounted component, whose effect has no dependencies, so
    // storage is not read a second time.
    view.rerender(<IllustratePickUpModal lang="ar" />);
    await settle();
    expect(introShown()).toBe(false);

    // A write that was lost still leaves the intro closed for this run.
    await AsyncStorage.removeItem('openIllustration');
    // A fresh mount starts with new state and reads null from storage, which by itself would show
    // the intro. What keeps it closed here is the module flag.
    view.unmount();
    renderWithProviders(<IllustratePickUpModal lang="en" />, { language: 'en' });
    await settle();
    expect(introShown()).toBe(false);
  });
});

describe('the cart button', () => {
  // Each line has quantity 3, so two lines would give 6 if quantities were added up instead of
  // lines counted.
  const line = (id: string) => ({ id, quantity: 3, totalPrice: 10 });
  async function show(cart: Partial<Cart>) {
    const client = localClient();
    // `initCart()` fills in the remaining cart fields, so a case names just the ones it is about.
    client.writeQuery({ query: CART, data: { cart: { ...initCart(), ...cart } as Cart } });
    const goToCart = jest.fn();
    renderWithProviders(<MyCart goToCart={goToCart} />, { client });
    await settle();
    return goToCart;
  }

  it('counts the lines, not their quantities, and opens the cart', async () => {
    const goToCart = await show({ items: [line('1'), line('2')] as Cart['items'] });
    expect(screen.getByTestId('my-cart-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('my-cart-button'));
    expect(goToCart).toHaveBeenCalledTimes(1);
  });

  // The followed order comes with a line in the cart, so the order id alone must be what hides the
  // button.
  it.each([
    ['an empty cart', { items: [] }],
    ['a placed order being followed', { items: [line('1')] as Cart['items'], orderId: 7001 }],
  ])('hides for %s', async (_case, cart) => {
    await show(cart as Partial<Cart>);
    expect(screen.queryByTestId('my-cart')).toBeNull();
  });
});

describe('the notification flag', () => {
  it('is written once and reported, and read back on every change', async () => {
    const client = localClient();
    const seen: (boolean | null)[] = [];
    const callBack = jest.fn();
    const view = renderWithProviders(
      <>
        <NewNotification setData={(flag) => seen.push(flag)} />
        <SetNewNotification newNotification callBack={callBack} />
      </>,
      { client, strict: true },
    );
    await settle();
    expect(callBack).toHaveBeenCalledTimes(1);
    // The writer is taken out before the flag is set to false, so the last value seen comes from
    // the cache write and not from the setter.
    view.rerender(
      <>
        <NewNotification setData={(flag) => seen.push(flag)} />
      </>,
    );
    await act(async () => {
      client.writeQuery({ query: NEW_NOTIFICATION, data: { newNotification: false } });
    });
    // The reader reports the starting false, then the setter's true, then the false written
    // straight to the cache, with no repeats between them.
    expect(seen).toEqual([false, true, false]);
  });
});
