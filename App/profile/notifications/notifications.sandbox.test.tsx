/*
 * Drives the real notifications screen against a sandbox server, from the drawn rows to the stored
 * state. Each case signs in and renders through open, presses rows by test id, then compares the
 * screen, the navigation calls and the server's own record. Changes are sent in the background
 * after a press, so the cases poll before they check the result.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import NotificationScreen from './NotificationScreen';

/**
 * The navigate arguments expected when a notification names no target: both null data and data
 * that is not JSON lead here.
 */
const HOME = [{ name: 'HomeNavigation', params: { screen: 'HomeScreen' }, pop: true }];

// Every notification of the caller as the server holds it, hidden ones too.
const ALL = gql`
  query allNotifications {
    notifications {
      id
      read
      shown
    }
  }
`;

describe('the notifications screen against the sandbox', () => {
  const sandbox = sandboxForTests();

  async function open(language: 'en' | 'ar' = 'en') {
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), language));
    const navigation = fakeNavigation({ name: 'NotificationScreen' });
    renderWithProviders(<NotificationScreen />, { client, navigation, language });
    await settle(150);
    // Asks the server past the cache, because the cache is patched by the app itself and would not
    // prove that the change was stored. ALL passes no shown filter, so a hidden row can still be
    // found.
    const server = async (id: string) => {
      const { data } = await client.query({ query: ALL, fetchPolicy: 'network-only' });
      return (data.notifications as { id: string; read: boolean; shown: boolean }[]).find(
        (n) => n.id === id,
      );
    };
    return { navigation, server };
  }

  // Gives up after 60 rounds without failing, so the expectation that follows must be the one that
  // decides.
  async function until(check: () => boolean) {
    for (let i = 0; i < 60 && !check(); i += 1) await settle(20);
  }

  // The digits-only pattern leaves out notification-list and ids such as notification-hide-803,
  // which share the prefix.
  const rows = () => screen.getAllByTestId(/^notification-\d+$/).map((r) => r.props.testID);

  it('lists the shown rows in the server’s order, in the interface language', async () => {
    await open('en');
    expect(rows()).toEqual([
      'notification-801',
      'notification-802',
      'notification-803',
      'notification-804',
      'notification-805',
    ]);
    expect(screen.getByText('Your order 5001 was accepted')).toBeTruthy();
    // Five rows but four "New" marks: 803 is already read and shows the delete icon instead.
    expect(screen.getAllByText('New')).toHaveLength(4);
    expect(screen.getByTestId('notification-hide-803')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-bell')).toBeNull();
  });

  it('shows the Arabic text and the same "New" in Arabic', async () => {
    await open('ar');
    expect(screen.getByText('تم قبول طلبك 5001')).toBeTruthy();
    expect(screen.getAllByText('New')).toHaveLength(4);
  });

  it.each([
    ['an order', '801', ['OrderStatusScreen', { orderId: '5001', from: 'cart' }]],
    [
      'a ticket',
      '802',
      [
        'ProfileNavigation',
        {
          screen: 'TicketDetailsScreen',
          params: { issue: { id: '9101' }, onTicketUpdate: expect.any(Function) },
        },
      ],
    ],
    ['no data', '803', HOME],
    ['an unknown type', '804', null],
    ['data that is not JSON', '805', HOME],
  ])(
    'opening %s routes it and marks it read, even as the screen leaves',
    async (_case, id, target) => {
      const { navigation, server } = await open();
      fireEvent.press(screen.getByTestId(`notification-${id}`));
      // A null target means navigate must not be called at all, as for the unknown type in 804.
      expect(navigation.navigate.mock.calls).toEqual(target ? [target] : []);
      // Going home takes the notifications screen away at once.
      screen.unmount();
      let stored = await server(id);
      // The mutation may still be under way after the unmount, so the server is asked again up to
      // 30 times until read is true.
      for (let i = 0; i < 30 && !stored?.read; i += 1) {
        await settle(20);
        stored = await server(id);
      }
      expect(stored).toMatchObject({ read: true, shown: true });
    },
  );

  it('marks read, then hides the same row: both are sent and the row leaves', async () => {
    const { server } = await open();
    fireEvent.press(screen.getByTestId('notification-801'));
    // The delete icon is drawn once the cached row is read, so its appearance shows that the first
    // change was answered. Pressing earlier would find no icon.
    await until(() => screen.queryByTestId('notification-hide-801') !== null);
    fireEvent.press(screen.getByTestId('notification-hide-801'));
    await until(() => screen.queryByTestId('notification-801') === null);
    expect(rows()).not.toContain('notification-801');
    expect(await server('801')).toEqual({
      __typename: 'CustomerNotification',
      id: '801',
      read: true,
      shown: false,
    });
  });

  it('leaves the row as it was when a change fails, and sends the next one', async () => {
    const { server } = await open();
    // The fault hits one editNotification call, so the first hide fails and the second one goes
    // through.
    await act(() =>
      sandbox.control('faults', { operation: 'editNotification', code: 'INTERNAL', times: 1 }),
    );
    fireEvent.press(screen.getByTestId('notification-hide-803'));
    // A fixed wait, since a failed change leaves nothing new on the screen to poll for.
    await settle(150);
    expect(rows()).toContain('notification-803');
    fireEvent.press(screen.getByTestId('notification-hide-803'));
    await until(() => screen.queryByTestId('notification-803') === null);
    expect(await server('803')).toMatchObject({ shown: false });
  });
});
