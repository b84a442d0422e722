/*
 * Runs one tab against a fake server and checks its paging, its reload on focus, the screens it
 * opens and its empty message. `renderTab` wires the pieces together: it keeps the focus listeners
 * so a test can fire them, and reads the requested offsets back from the requests sent. The tests
 * then compare those offsets with the pages the tab should have asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handlerClient } from '@app/core/testing/handlerClient';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { listEntry } from '../testing/fixtures';
import MyOrdersTab from './MyOrdersTab';

/** A server with `total` orders of the asked type, ids counting down from 9000. */
function server(total: number) {
  return handlerClient({
    // Cuts a page out of the total. With 27 orders, skip 20 and limit 20, the length is min(20, 7)
    // = 7 and the ids run from 8980 to 8974; a skip past the total gives an empty page, not a
    // negative length.
    orders: ({ skip, limit, type }) => ({
      orders: Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_, i) =>
        listEntry(String(9000 - skip - i), {
          statusTitle: type === 'ALL' ? 'DELIVERED' : 'ACCEPTED',
        }),
      ),
    }),
  });
}

function renderTab(type: string, total: number) {
  const api = server(total);
  const navigation = fakeNavigation({ name: 'MyOrdersScreen' });
  const focus: (() => void)[] = [];
  // Stands in for the navigator's subscription; the returned unsubscribe does nothing because the
  // test fires the listeners by hand.
  const addListener = (_event: 'focus', listener: () => void) => {
    focus.push(listener);
    return () => undefined;
  };
  renderWithProviders(<MyOrdersTab type={type} addListener={addListener} />, {
    client: api.client,
    navigation,
    language: 'en',
  });
  // Offsets in the order they were requested, so a test sees both how many pages were asked for
  // and which.
  const skips = () =>
    api.sent.filter((s) => s.operationName === 'orders').map((s) => s.variables.skip);
  const scrollToEnd = async () => {
    fireEvent(screen.getByTestId(`orders-list-${type}`), 'onEndReached');
    await settle();
  };
  return { navigation, focus, skips, scrollToEnd };
}

describe('a tab of My Orders', () => {
  it('loads 20, then the 7 after them, and asks no third page', async () => {
    // The second page brings 7 rows, fewer than the 20 of the first, so the second scroll to the
    // end must send nothing.
    const tab = renderTab('ALL', 27);
    await settle();
    await tab.scrollToEnd();
    await tab.scrollToEnd();
    expect(screen.getByTestId('orders-list-ALL').props.data).toHaveLength(27);
    expect(tab.skips()).toEqual([0, 20]);
  });

  it('reloads the first page on focus', async () => {
    const tab = renderTab('CURRENT', 3);
    await settle();
    await act(async () => tab.focus.forEach((listener) => listener()));
    await settle();
    // The second 0 is the reload: focus starts again from the first row instead of asking for a
    // next page.
    expect(tab.skips()).toEqual([0, 0]);
  });

  it.each([
    ['ALL', 'OrderDetailScreen'],
    ['CURRENT', 'ProfileOrderStatusScreen'],
  ])('a %s order opens %s from the profile', async (type, route) => {
    const tab = renderTab(type, 1);
    await settle();
    fireEvent.press(screen.getByText('Show'));
    expect(tab.navigation.navigate).toHaveBeenCalledWith(route, {
      orderId: '9000',
      from: 'profile',
    });
  });

  it('shows the empty message of its type', async () => {
    renderTab('CURRENT', 0);
    await settle();
    expect(screen.getByText('You have no orders')).toBeTruthy();
  });
});
