/*
 * Drives the rating sheet against a sandbox server and compares what the customer sees with what
 * the server stored. `open` signs in, renders the sheet for order 5002 and waits for it to settle;
 * its token then lets `storedRating` read the order back. Faults and the request count go through
 * the sandbox's control calls. Together the tests cover both steps, a failed send, a dismissal and
 * a press without stars.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import RatingModal, { type RatingModalProps } from './RatingModal';

describe('the rating sheet against the sandbox', () => {
  const sandbox = sandboxForTests();

  async function open(props: Partial<RatingModalProps> = {}) {
    const token = await sandbox.signIn(CUSTOMERS.sara);
    const closeRating = jest.fn();
    const isRated = jest.fn();
    // The overrides are spread last, so a test can replace the order or the flags while the two
    // mock callbacks stay in place by default.
    renderWithProviders(
      <RatingModal
        lang="en"
        isVisible
        order={{ id: '5002', takeaway: false, driver: { id: '77', profilePicture: null } }}
        closeRating={closeRating}
        isRated={isRated}
        {...props}
      />,
      { client: localClient(sandbox.link(token, 'en')), language: 'en' },
    );
    await until(() => screen.queryByText('How was your Zelvo Delivery courier?') !== null);
    await settle(400);
    return { token, closeRating, isRated };
  }

  async function until(check: () => boolean | Promise<boolean>) {
    // Checks up to 60 times with a short wait between. It does not throw when the condition never
    // holds, so a timeout shows up in the expectation that follows.
    for (let i = 0; i < 60 && !(await check()); i += 1) await settle(20);
  }
  /** The stored rating of order 5002, read back from the server. */
  async function storedRating(token: string) {
    // Asks the server directly, outside the app's Apollo client, so a cached value cannot satisfy
    // the test.
    const res = await act(() =>
      fetch(`${sandbox.url}/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: '{ order(id: "5002") { rating { storeRating driverRating } } }',
        }),
      }).then((r) => r.json()),
    );
    return (res as { data: { order: { rating: unknown } } }).data.order.rating;
  }
  // Counts the requests that reached the sandbox under this operation name, which tells one empty
  // rating from none.
  const rateRequests = async () =>
    (await act(() => sandbox.control<{ operationName: string }[]>('requests'))).filter(
      (r) => r.operationName === 'addOrderRating',
    ).length;
  const star = (n: number) => fireEvent.press(screen.getByTestId(`rating-star-${n}`));

  it('waits on the courier step for a low rating’s reason, then sends both steps', async () => {
    const { token, closeRating, isRated } = await open();
    // Two stars ask for a reason, so the first press on Next must leave the courier step in place.
    // Choosing a reason removes the disclaimer and opens the way to the food step.
    star(2);
    await until(() => screen.queryByText('The courier was late') !== null);
    expect(screen.getByText('Please choose which of the following reasons.')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('Quality of food?')).toBeNull();
    fireEvent.press(screen.getByText('The courier was late'));
    expect(screen.queryByText('Please choose which of the following reasons.')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Quality of food?')).toBeTruthy();
    star(5);
    fireEvent.press(screen.getByText('SEND MY RATING'));
    // The sheet reports acceptance only after the server has answered, so the test has to wait for
    // the callback.
    await until(() => closeRating.mock.calls.length > 0);
    expect(closeRating).toHaveBeenCalledWith(true);
    expect(isRated).toHaveBeenCalledWith(true);
    expect(await storedRating(token)).toEqual({ storeRating: 5, driverRating: 2 });
  });

  it.each([
    ['a false answer', { data: { addOrderRating: false } }],
    ['no answer', { network: true }],
  ])('says so after %s and sends again on the next press', async (_what, fault) => {
    const { token, closeRating } = await open({ order: { id: '5002', takeaway: true } });
    expect(screen.getByText('Quality of food?')).toBeTruthy();
    // The fault is set for one request: the first send fails, and the second press reaches the
    // server normally.
    await act(() => sandbox.control('faults', { operation: 'addOrderRating', times: 1, ...fault }));
    star(4);
    fireEvent.press(screen.getByText('SEND MY RATING'));
    await until(() => screen.queryByTestId('rating-failed') !== null);
    expect(screen.getByText('Failed to connect to server, please try again')).toBeTruthy();
    expect(closeRating).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SEND MY RATING'));
    await until(() => closeRating.mock.calls.length > 0);
    expect(closeRating).toHaveBeenCalledWith(true);
    // A takeaway order has no courier step, so its untouched courier rating is stored as 0 beside
    // the 4 for the food.
    expect(await storedRating(token)).toEqual({ storeRating: 4, driverRating: 0 });
  });

  // Each row holds the flag, the number of ratings sent and the stored result. An empty rating is
  // stored as an object with two null scores, while sending nothing leaves the rating itself null.
  it.each([
    [true, 1, { storeRating: null, driverRating: null }],
    [false, 0, null],
  ])(
    'closes at once on dismissal; with rateWhenCancel %s it sends %i empty ratings',
    async (rateWhenCancel, sent, stored) => {
      const { token, closeRating, isRated } = await open({ rateWhenCancel });
      fireEvent.press(screen.getByTestId('rating-close'));
      // The 1 is the position of the call; with nothing after it, the first call must have had no
      // argument, which marks a dismissal.
      expect(closeRating).toHaveBeenNthCalledWith(1);
      await settle(100);
      expect(await rateRequests()).toBe(sent);
      expect(await storedRating(token)).toEqual(stored);
      // `isRated` follows an accepted answer, so it is called as often as a rating was sent: once
      // or not at all.
      expect(isRated).toHaveBeenCalledTimes(sent);
    },
  );

  it('sends nothing while no star is given', async () => {
    await open({ order: { id: '5002', takeaway: true } });
    // The button still takes the press; it is the check inside `send` that returns before a
    // request is made.
    fireEvent.press(screen.getByText('SEND MY RATING'));
    await settle(100);
    expect(await rateRequests()).toBe(0);
  });
});
