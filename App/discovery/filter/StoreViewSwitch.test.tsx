/*
 * Checks the view switch on two levels: first its reducer alone, with a state before and after a
 * press, then the drawn component against a local client. The component tests press the icon by
 * its test id, which itself tells which view is shown, and then read the flag back from the cache.
 * The settle calls matter, since they decide whether a press falls during a write or after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { SHOW_STORE_BANNER } from '@app/core/clientState/localQueries';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import StoreViewSwitch from './StoreViewSwitch';
import { initialViewSwitch, viewSwitchReducer, type ViewSwitchState } from './viewSwitchRules';

describe('the store view switch', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row is a name, the state before the press and the state after it. In the last row
  // showBanner flips to false while writing keeps true, the value already on its way.
  it.each<[string, ViewSwitchState, ViewSwitchState]>([
    ['null becomes true', initialViewSwitch, { showBanner: true, writing: true }],
    [
      'true becomes false',
      { showBanner: true, writing: null },
      { showBanner: false, writing: false },
    ],
    [
      'a press during a write is not written',
      { showBanner: true, writing: true },
      { showBanner: false, writing: true },
    ],
  ])('a press: %s', (_case, before, after) => {
    expect(viewSwitchReducer(before, { type: 'press' })).toEqual(after);
  });

  async function setup() {
    const event = jest.spyOn(GeneralAppEvent, 'StoreViewSelected');
    const client = localClient();
    renderWithProviders(<StoreViewSwitch />, { client, language: 'en' });
    // Lets the relay hand over the stored flag before the first press.
    await settle();
    const stored = () =>
      client.cache.readQuery<{ showStoreBanner: boolean }>({ query: SHOW_STORE_BANNER })
        ?.showStoreBanner;
    return { event, stored };
  }

  it('a press with the flag off shows banner rows, writes the flag and names the view', async () => {
    const view = await setup();
    fireEvent.press(screen.getByTestId('store-view-card'));
    await settle();
    expect(screen.getByTestId('store-view-banner')).toBeTruthy();
    expect(view.stored()).toBe(true);
    // The write of true has settled by now, so this press starts a new write, of false.
    fireEvent.press(screen.getByTestId('store-view-banner'));
    await settle();
    expect(view.stored()).toBe(false);
    expect(view.event.mock.calls).toEqual([
      [{ bannerView: 'banner view' }],
      [{ bannerView: 'card view' }],
    ]);
  });

  it('a second press before the write reports is not written, and the icon follows the stored flag', async () => {
    const view = await setup();
    fireEvent.press(screen.getByTestId('store-view-card'));
    // No settle comes before this press, so the write of true is still pending. The icon has
    // already changed, or this test id would not be found.
    fireEvent.press(screen.getByTestId('store-view-banner'));
    await settle();
    expect(view.stored()).toBe(true);
    // The second press had turned the icon to cards; the stored true, handed back by the relay,
    // turns it to banners again.
    expect(screen.getByTestId('store-view-banner')).toBeTruthy();
  });
});
