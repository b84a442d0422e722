/*
 * Drives the branch picker through its map, Confirm and back button against a client that answers
 * from handlers and holds a cart. Each test opens the modal with open(), lets the branches load
 * with settle, acts, then moves the clock past the closing delay. Results are read from callBack,
 * which receives the chosen branch, and from the cart, whose line ids change when a move succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Keyboard } from 'react-native';

import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import type { Cart, CartItem } from '@app/cart';
import { clientWithCart } from '@app/cart/testing';
import type { Handler } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { pageStore } from '../testing';
import LocationTakeawayModal from './LocationTakeawayModal';
import type { TakeawayBranch } from './takeawayRules';

/**
 * The store on screen is itself one of the two branches served, 101, so choosing 102 is a real
 * change.
 */
const store = pageStore('101', { takeaway: true, franchise: { id: 'f1', name: 'brand' } });
const branch = (id: string, lat: number): TakeawayBranch => ({
  __typename: 'Store',
  id,
  name: `branch ${id}`,
  address: null,
  logo: null,
  location: { __typename: 'StoreLocation', lat, lng: 46.66 },
  delivery: { __typename: 'StoreDelivery', duration: 7 },
  city: { __typename: 'City', id: '1', name: 'Riyadh' },
  neighborhood: { __typename: 'StoreNeighborhood', id: '107', name: 'Malqa' },
});
/**
 * The masterId ties a line to its counterpart in another branch: m1 is 301 here and 401 in the
 * answer of moved.
 */
const lines: CartItem[] = [
  { id: '301', masterId: 'm1', quantity: 1, totalPrice: 12 },
  { id: '302', masterId: 'm2', quantity: 2, totalPrice: 5 },
];
const moved = () => ({
  syncBranchItems: [
    { __typename: 'BranchItem', id: '401', masterId: 'm1' },
    { __typename: 'BranchItem', id: '402', masterId: 'm2' },
  ],
});

/**
 * The modal gets the cart as it stands at opening; later changes are read through the returned
 * cart(). Passing another syncBranchItems handler makes the move fail.
 */
function open(cart: Partial<Cart>, syncBranchItems: Handler = moved) {
  const server = clientWithCart(
    {
      storesTakeaway: () => ({ stores: [branch('101', 24.75), branch('102', 24.8)] }),
      syncBranchItems,
    },
    cart,
  );
  const callBack = jest.fn();
  const view = renderWithProviders(
    <LocationTakeawayModal
      defaultAddress={savedAddress(1, FALLBACK_CENTRE, { isDefault: true })}
      store={store}
      cart={server.cart()}
      lang="en"
      callBack={callBack}
    />,
    { client: server.client, language: 'en' },
  );
  return { ...server, callBack, view };
}

/** Lays the map out, so its markers are drawn. */
async function drawMap() {
  // The first settle lets the branches arrive, the second lets the markers appear after the layout
  // event.
  await settle();
  fireEvent(screen.getByTestId('takeaway-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 649 } },
  });
  await settle();
}

const confirm = () => fireEvent.press(screen.getByTestId('takeaway-confirm'));

describe('LocationTakeawayModal', () => {
  // With fake timers, settle can step just short of a delay or just past it without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands back the current store 200 ms after Confirm with an empty cart', async () => {
    const { callBack, count } = open({ storeId: '101', items: [] });
    await settle();
    expect(count('storesTakeaway')).toBe(1);
    confirm();
    // 150 ms falls short of the 200 ms delay; the further 60 makes 210 and passes it.
    await settle(150);
    expect(callBack).not.toHaveBeenCalled();
    await settle(60);
    expect(callBack).toHaveBeenCalledWith(store);
  });

  it('moves the lines to a pressed branch first, then hands the branch back', async () => {
    const { callBack, cart } = open({ storeId: '101', items: lines, amount: 22 });
    await drawMap();
    fireEvent.press(screen.getByTestId('takeaway-branch-102'));
    expect(screen.getByTestId('takeaway-card')).toHaveTextContent(
      'branch 102Riyadh Malqa7min away',
    );
    confirm();
    // The second press must be ignored while the first move is running, hence the single callBack
    // below.
    confirm();
    await settle(250);
    expect(cart().items.map((line) => line?.id)).toEqual(['401', '402']);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls[0][0]).toMatchObject({ id: '102' });
  });

  it("leaves another store's lines alone and closes as for an empty cart", async () => {
    // These lines belong to store 201, not to the store on screen, so no branch items may be asked
    // for.
    const { callBack, cart, count } = open({ storeId: '201', items: lines });
    await drawMap();
    fireEvent.press(screen.getByTestId('takeaway-branch-102'));
    confirm();
    await settle(250);
    expect(count('syncBranchItems')).toBe(0);
    expect(cart().items).toEqual(lines);
    expect(callBack.mock.calls[0][0]).toMatchObject({ id: '102' });
  });

  it('lets the back button leave with the current store only after a failed move', async () => {
    const { callBack } = open({ storeId: '101', items: lines }, () => new GraphQLError('down'));
    const back = () => fireEvent(screen.getByTestId('takeaway-picker'), 'backButtonPress');
    await drawMap();
    fireEvent.press(screen.getByTestId('takeaway-branch-102'));
    // No move has failed yet, so this press must do nothing.
    back();
    await settle(250);
    expect(callBack).not.toHaveBeenCalled();
    confirm();
    await settle(250);
    // Now the failure allows leaving, and the result is the store on screen although branch 102 is
    // still selected.
    back();
    await settle(250);
    expect(callBack).toHaveBeenCalledWith(store);
  });

  it('reports a failed move, stays open, and moves on a second Confirm', async () => {
    let fail = true;
    // The handler reads fail at each request, so one open modal can fail first and succeed later.
    const { callBack, cart } = open({ storeId: '101', items: lines }, () =>
      fail ? new GraphQLError('down') : moved(),
    );
    await drawMap();
    fireEvent.press(screen.getByTestId('takeaway-branch-102'));
    confirm();
    await settle(250);
    expect(screen.getByText('Failed to connect to server, please try again')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
    // A failed move leaves the old line ids in place, so the retry starts from the same cart.
    expect(cart().items).toEqual(lines);

    fail = false;
    confirm();
    await settle(250);
    expect(cart().items.map((line) => line?.id)).toEqual(['401', '402']);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('hides the card and Confirm while a keyboard is up, and removes its own listeners when it goes', async () => {
    // Catches the modal's own keyboard callbacks by event name, so the test can fire them by hand.
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: () => void,
    ) => {
      listeners.set(name, listener);
      // Recording each remove shows that the modal drops its own subscriptions on unmount.
      return { remove: () => removed.push(name) };
    }) as never);
    const { view } = open({ items: [] });
    await settle();
    act(() => listeners.get('keyboardDidShow')!());
    expect(screen.queryByTestId('takeaway-confirm')).toBeNull();
    act(() => listeners.get('keyboardDidHide')!());
    expect(screen.getByTestId('takeaway-confirm')).toBeTruthy();
    view.unmount();
    // Sorted because the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    // Puts the real Keyboard.addListener back for the next test.
    jest.restoreAllMocks();
  });

  it('hands nothing back once it has gone before its delay ran out', async () => {
    const { callBack, view } = open({ items: [] });
    await settle();
    confirm();
    // Unmounting inside the delay must cancel the pending callBack; 500 ms is well past the time
    // it would have run.
    view.unmount();
    await settle(500);
    expect(callBack).not.toHaveBeenCalled();
  });
});
