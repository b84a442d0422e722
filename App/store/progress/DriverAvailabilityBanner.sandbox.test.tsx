/*
 * Mounts the banner on the in-memory database with a sandbox sign-in, and checks both what the
 * customer sees and which nodes have a listener. A test writes a customer's node through server(),
 * signs in, renders, waits with until or a short settle, then reads shown() and isWatched(). The
 * customer id reaches the banner only through the account query, so the sign-in decides which node
 * is watched.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';

import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import DriverAvailabilityBanner from './DriverAvailabilityBanner';

const SARA = '/driver_availability/1';
const OMAR = '/driver_availability/2';

describe('the rush-time banner on the in-memory database', () => {
  const sandbox = sandboxForTests();
  const server = () => memoryFirebase.server;
  const shown = () => screen.queryByTestId('driver-availability-banner') !== null;
  // Polls for at most 50 rounds of settle(10) and then returns without throwing, so the expect
  // that follows each wait is what fails a test.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 50 && !check(); i += 1) await act(() => settle(10));
  };

  /** A client whose session token can be swapped, as a new sign-in does. */
  async function clientOf(who: object) {
    // The ApolloLink below reads this variable at each request, so assigning it again sends the
    // same client's next operations out under the new session.
    let link = sandbox.link(await sandbox.signIn(who), 'en');
    const client = localClient(new ApolloLink((operation) => link.request(operation)));
    return {
      client,
      signInAs: async (other: object) => {
        link = sandbox.link(await sandbox.signIn(other), 'en');
        // The mounted account query must ask again, or the banner would keep the previous
        // customer's id.
        await act(() => client.refetchQueries({ include: 'active' }).then(() => undefined));
      },
    };
  }

  it('shows for true and hides for false and an empty node, live', async () => {
    server().serverSet(SARA, true);
    const { client } = await clientOf(CUSTOMERS.sara);
    renderWithProviders(<DriverAvailabilityBanner />, { client, language: 'en' });
    await until(shown);
    expect(screen.getByText('Rush time, the order might not be accepted!')).toBeTruthy();
    // 'yes' is truthy but not true, so it pins the strict comparison in the banner.
    for (const [value, visible] of [
      [false, false],
      [true, true],
      [null, false],
      ['yes', false],
    ] as const) {
      act(() => server().serverSet(SARA, value));
      await act(() => settle(10));
      expect(shown()).toBe(visible);
    }
  });

  it('moves its listener to the new customer’s node', async () => {
    server().serverSet(OMAR, true);
    const { client, signInAs } = await clientOf(CUSTOMERS.sara);
    renderWithProviders(<DriverAvailabilityBanner />, { client });
    // Sara's node is not written here, so a hidden banner proves nothing yet; waiting for the
    // listener makes sure there is one to move.
    await until(() => server().isWatched(SARA));
    expect(shown()).toBe(false);
    await signInAs(CUSTOMERS.omar);
    await until(shown);
    expect(server().isWatched(SARA)).toBe(false);
    expect(server().isWatched(OMAR)).toBe(true);
  });

  it('attaches nothing for a guest', async () => {
    const client = localClient(sandbox.link(await sandbox.guest(), 'en'));
    renderWithProviders(<DriverAvailabilityBanner />, { client });
    // No event marks that nothing happened, so a fixed pause gives an unwanted listener time to
    // appear.
    await act(() => settle(200));
    expect(server().isWatched(SARA)).toBe(false);
    expect(shown()).toBe(false);
  });

  it('keeps exactly one listener across a remount, none after it goes, and spares others', async () => {
    server().serverSet(SARA, true);
    const { client } = await clientOf(CUSTOMERS.sara);
    const database = memoryFirebase.database;
    const other = jest.fn();
    // A second listener on the same node, which a detach without its callback would remove as
    // well.
    database.ref(SARA).on('value', other);
    const view = renderWithProviders(<DriverAvailabilityBanner />, { client, strict: true });
    await until(shown);
    view.unmount();
    const again = renderWithProviders(<DriverAvailabilityBanner />, { client });
    await until(shown);
    again.unmount();
    await act(() => settle(10));
    // The other listener still hears the node, so the banner only detached its own.
    other.mockClear();
    act(() => server().serverSet(SARA, false));
    await act(() => settle(10));
    expect(other).toHaveBeenCalledTimes(1);
    database.ref(SARA).off('value', other);
    // With the other listener off too, an unwatched node shows that neither mount left one behind.
    expect(server().isWatched(SARA)).toBe(false);
  });

  it('stays hidden when the server refuses the node', async () => {
    // Silences the expected warning and also signals that the banner's error callback has run.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rule receives the path without the leading slash that SARA has.
    server().readRule((path) => path !== 'driver_availability/1');
    // The node holds true, so only the refusal can explain a hidden banner.
    server().serverSet(SARA, true);
    const { client } = await clientOf(CUSTOMERS.sara);
    renderWithProviders(<DriverAvailabilityBanner />, { client });
    await until(() => warn.mock.calls.length > 0);
    expect(shown()).toBe(false);
    expect(server().isWatched(SARA)).toBe(false);
    warn.mockRestore();
  });
});
