/*
 * Renders the store details block against a sandbox server and checks what appears once its
 * queries have settled. One helper signs in a guest and builds the client, another draws the block
 * and waits. The cases cover the cash-only badge, which depends on the franchise's payments, and
 * the take-away layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TAKE_AWAY } from '@app/core/clientState/localQueries';

import { localClient, renderWithProviders } from '../../../jest/render';
import { sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import { pageStore } from '../testing';
import StoreDetailsHeader from './StoreDetailsHeader';

describe('the store details block', () => {
  const sandbox = sandboxForTests();
  // Each call asks for a new guest and builds a new client, so cached answers do not carry over
  // between draws.
  const client = async () => localClient(sandbox.link(await sandbox.guest(), 'en'));
  const badge = () => screen.queryByTestId('cash-only-badge');
  const draw = async (store = pageStore('201'), isTakeAway = false) => {
    const view = renderWithProviders(
      <StoreDetailsHeader store={store} isTakeAway={isTakeAway} openTakeawayModal={jest.fn()} />,
      { client: await client(), language: 'en' },
    );
    // The payment list arrives after the first render, so a check made without this wait would
    // find no badge in any case.
    await act(() => settle(150));
    return view;
  };

  describe('the cash-only badge', () => {
    it.each([
      ['a franchise taking cash only', 'f2', true],
      ['one taking cash and card', 'f6', false],
    ])('shows for %s: %p', async (_name, franchiseId, shown) => {
      await draw(pageStore('201', { franchise: { id: franchiseId, name: 'brand' } }));
      expect(badge() !== null).toBe(shown);
      if (shown) expect(screen.getByText('CASH ONLY')).toBeTruthy();
    });

    // Two ways to end without a payment list: the query fails, or there is no franchise id and the
    // query is not even mounted.
    it('stays hidden when the payments cannot be loaded, or without a franchise', async () => {
      // The failed query is reported through console.warn, which is muted here and restored before
      // the second draw.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await sandbox.control('faults', { operation: 'Franchise', code: 'INTERNAL_SERVER_ERROR' });
      await draw(pageStore('201', { franchise: { id: 'f2', name: 'brand' } }));
      expect(badge()).toBeNull();
      warn.mockRestore();
      // The first tree has to go before the second is drawn, so that the last check reads only the
      // store without a franchise.
      screen.unmount();
      await draw(pageStore('201', { franchise: null }));
      expect(badge()).toBeNull();
    });
  });

  it('in take-away mode drops the tags for the branch row with its change link', async () => {
    const store = pageStore('101', {
      franchise: { id: 'f1', name: 'Falafel House' },
      takeaway: true,
      address: 'King Fahd Road',
      tags: [1, 3],
      city: { id: 1, name: 'Riyadh' },
      neighborhood: { id: 102, name: 'Olaya' },
    });
    const c = await client();
    // The header takes its mode from the isTakeAway prop. The cached flag is written as well, so
    // that a reader of the cache sees the same mode.
    c.cache.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
    const open = jest.fn();
    renderWithProviders(<StoreDetailsHeader store={store} isTakeAway openTakeawayModal={open} />, {
      client: c,
      language: 'en',
    });
    await act(() => settle(150));
    expect(screen.queryByTestId('store-tags')).toBeNull();
    expect(screen.getByTestId('delivery-type')).toBeTruthy();
    expect(screen.getByTestId('store-branch-row')).toHaveTextContent('Riyadh Olaya', {
      exact: false,
    });
    fireEvent.press(screen.getByText('Change Branch'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Falafel House')).toBeTruthy();
  });
});
