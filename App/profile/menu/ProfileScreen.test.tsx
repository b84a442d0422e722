/*
 * Runs the whole profile screen against a fake server, a local Apollo cache and a recording
 * navigation object. A helper opens the screen for a customer or a guest, and the tests then read
 * the tiles, the badge, the dialog, the navigation calls and the analytics events. The server's
 * answers can be changed while a screen is open, which lets a test compare one focus with the
 * next. Logout is replaced by a spy, so only the screen's reaction to its result is checked.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import * as logoutService from './logout';
import ProfileScreen from './ProfileScreen';

/** A server that answers `myIssues` with tickets of these statuses, or fails when told. */
function ticketsServer(statuses: string[]) {
  // The link reads this object at each request, so changing statuses or fail affects the next
  // request without a new client.
  const server = { statuses, fail: false, asked: 0 };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Counts the ticket requests alone, failed ones included, since it runs before the fail
        // check.
        if (operation.operationName === 'myIssues') server.asked += 1;
        // Any other operation gets the same empty answer, so the header and address queries on the
        // screen can finish without their own handlers.
        if (operation.operationName !== 'myIssues') {
          observer.next({ data: { me: null, defaultAddress: null } });
          observer.complete();
          return;
        }
        // Only ticket requests can fail; the branch above has already answered the others.
        if (server.fail) {
          observer.error(new Error('Network request failed'));
          return;
        }
        observer.next({
          data: {
            myIssues: server.statuses.map((status, index) => ticket(index, status)),
          },
        });
        observer.complete();
      }),
  );
  return { server, link };
}

/**
 * Opens the screen and waits until its first queries have settled. The returned server, client and
 * navigation let a test change things afterwards.
 */
async function open(loggedIn: boolean, statuses: string[] = []) {
  const { server, link } = ticketsServer(statuses);
  const client = localClient(link);
  // Written before the render, so the first login flag the screen reads is already the wanted one.
  client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: loggedIn } });
  const navigation = fakeNavigation({ name: 'ProfileScreen' });
  renderWithProviders(<ProfileScreen />, { client, navigation, language: 'en' });
  await settle();
  return { server, client, navigation };
}

/**
 * Gives the testIDs in the order drawn, so a comparison checks the order of the tiles as well.
 */
const tiles = () => screen.getAllByTestId(/^profile-tile-/).map((tile) => tile.props.testID);
const badge = () => screen.queryByTestId('count-badge');
/**
 * Reads the isVisible prop from the first element with this testID instead of looking for visible
 * text, so a closed dialog gives false rather than a failed search.
 */
const logoutDialogShown = () =>
  screen.UNSAFE_getAllByProps({ testID: 'confirm-modal' })[0].props.isVisible as boolean;
/**
 * Keeps just the status of each open_profile event, in the order sent.
 */
const openProfileEvents = () =>
  analyticsRecorder
    .events('clevertap')
    .filter((event) => event.name === 'open_profile')
    .map((event) => event.params.status);

// The recorder is shared by all the tests, so events of an earlier one would otherwise be counted
// here.
beforeEach(() => analyticsRecorder.clear());

describe('the profile menu', () => {
  it('shows a guest the sign-in and language tiles under the plain bar', async () => {
    await open(false);
    expect(tiles()).toEqual(['profile-tile-LoginScreen', 'profile-tile-LanguageScreen']);
    expect(screen.getByTestId('profile-guest-header')).toBeTruthy();
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(openProfileEvents()).toEqual(['anonymous user']);
  });

  it('shows a customer eight tiles and filters again when the flag changes', async () => {
    const { client } = await open(true);
    expect(tiles()).toHaveLength(8);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    // Changes the flag in the cache under the open screen; the menu must follow without a new
    // mount.
    act(() => client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: false } }));
    await settle();
    expect(tiles()).toHaveLength(2);
    // One event per reported flag value: the change to guest sends a second one.
    expect(openProfileEvents()).toEqual(['logged in user', 'anonymous user']);
  });

  // The last column is the number on the badge, or null for no badge. Only OPEN counts, so five
  // tickets with three OPEN give 3, while PENDING and CLOSED alone give none.
  it.each([
    ['no tickets', [], null],
    ['none open', ['PENDING', 'CLOSED'], null],
    ['three open and two others', ['OPEN', 'PENDING', 'OPEN', 'CLOSED', 'OPEN'], 3],
  ])('with %s the tickets tile shows the badge %p', async (_case, statuses, shown) => {
    await open(true, statuses);
    const shownBadge = badge();
    // The badge passes its count as a number child, so this compares with the number 3, not the
    // text.
    expect(shownBadge ? within(shownBadge).getByText(/\d+/).props.children : null).toBe(shown);
  });

  it('counts again on every focus and keeps the last count when the request fails', async () => {
    const { server, navigation } = await open(true, ['OPEN']);
    expect(screen.getByText('1')).toBeTruthy();
    // The open screen still shows 1 at this point; the new answer is only fetched at the focus
    // that follows.
    server.statuses = ['OPEN', 'OPEN'];
    act(() => navigation.emit('focus'));
    await settle();
    expect(screen.getByText('2')).toBeTruthy();
    server.fail = true;
    act(() => navigation.emit('focus'));
    await settle();
    // One request at opening plus one for each of the two focuses makes three. The failed third
    // leaves the 2 from the second on the badge.
    expect(server.asked).toBe(3);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // Each row holds the screen name and the full recorded call: method, route and parameters.
  it.each([
    ['MyTicketsScreen', ['navigate', 'MyTicketsScreen', { from: 'profile' }]],
    ['MyOrdersScreen', ['navigate', 'MyOrdersScreen', { from: 'profile' }]],
  ])('opens %s from its tile', async (screenName, call) => {
    const { navigation } = await open(true);
    fireEvent.press(screen.getByTestId(`profile-tile-${screenName}`));
    expect(navigation.calls.at(-1)).toEqual(call);
  });

  it('opens sign-in for a guest with `from` profile', async () => {
    const { navigation } = await open(false);
    fireEvent.press(screen.getByTestId('profile-tile-LoginScreen'));
    expect(navigation.calls.at(-1)).toEqual(['navigate', 'LoginScreen', { from: 'profile' }]);
  });
});

describe('logout', () => {
  // Opens the dialog from its tile, confirms, and checks that it closes only for an 'ok' result.
  // The navigation object goes back to the caller, which checks where the screen went.
  async function confirmLogout(result: logoutService.LogoutResult) {
    // The spy answers with the given result, so no real session is ended.
    const spy = jest.spyOn(logoutService, 'logout').mockResolvedValue(result);
    const { navigation } = await open(true);
    fireEvent.press(screen.getByTestId('profile-tile-logout'));
    expect(screen.getByText('Do you really want to logout ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(logoutDialogShown()).toBe(result.kind !== 'ok');
    return navigation;
  }

  // Puts the real logout back, so a result set for one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('goes home once the session is a guest one', async () => {
    const navigation = await confirmLogout({ kind: 'ok' });
    expect(navigation.calls.at(-1)).toEqual(['popTo', 'HomeNavigation', { screen: 'HomeScreen' }]);
  });

  it('keeps the dialog open and stays when it fails', async () => {
    const navigation = await confirmLogout({ kind: 'failed', error: 'Network request failed' });
    // Each recorded call starts with the method name, so the route is the second entry. No call of
    // any method may have gone to the home route.
    expect(navigation.calls.some(([, route]) => route === 'HomeNavigation')).toBe(false);
    expect(logoutDialogShown()).toBe(true);
  });

  it('closes the dialog on NO', async () => {
    await open(true);
    fireEvent.press(screen.getByTestId('profile-tile-logout'));
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    await settle();
    expect(logoutDialogShown()).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the server helper above can use it. The index gives each
 * ticket its own id, 100 for the first, which keeps them apart in a cache that stores objects by
 * type and id.
 */
function ticket(index: number, status: string) {
  return {
    __typename: 'SupportTicket',
    id: String(100 + index),
    subject: 'Order problem - Late delivery',
    description: '<p>Late</p>',
    plainDescription: 'Late',
    status,
    created: 1_700_000_000,
    lastViewed: null,
    lastReplied: null,
    lastAgentReplied: null,
    orderId: null,
  };
}
