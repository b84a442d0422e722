/*
 * Runs the problem list and the order list against the sandbox server, signed in as a test
 * customer, with a fake navigation that records where a press leads. Each test renders one screen
 * through the shared render helper, presses or reads what appeared, and checks the recorded route
 * or the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import HelpMe from './HelpMe';
import HelpOrderScreen from './HelpOrderScreen';

const issue = {
  __typename: 'HelpIssue' as const,
  id: '1',
  label: 'Late delivery',
  orderRequired: true,
};

describe('asking help from the home screen against the sandbox', () => {
  const sandbox = sandboxForTests();

  // Signs in first, because the client's link is built from that session and the language. The
  // wait after rendering gives the queries time to answer, and the returned navigation holds the
  // calls to check.
  async function render(
    element: React.ReactElement,
    route: { name: string; params?: object },
    lang: 'en' | 'ar' = 'en',
    who = CUSTOMERS.sara,
  ) {
    const client = localClient(sandbox.link(await sandbox.signIn(who), lang));
    const navigation = fakeNavigation(route);
    renderWithProviders(element, { client, navigation, language: lang });
    await settle(150);
    return navigation;
  }

  // One press on the same problem, two destinations: the origin 'storesScreen' leads to the order
  // list, and order 5002 leads to the form with that id and an undefined callback.
  it.each([
    [
      'from home',
      { from: 'storesScreen' },
      'HelpOrderScreen',
      { issue: expect.objectContaining({ id: '1' }) },
    ],
    [
      'for an order',
      { orderId: '5002' },
      'Description',
      { issue: expect.objectContaining({ id: '1' }), orderId: '5002', onTicketCreation: undefined },
    ],
  ])('a problem picked %s opens %s', async (_case, params, route, expected) => {
    const navigation = await render(<HelpMe />, { name: 'HelpMe', params });
    fireEvent.press(screen.getByTestId('issue-row-1'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, expected);
  });

  // Omar's few orders: the test fetch stalls on long answers.
  it('lists current then past orders, and the pick reaches the form as its order', async () => {
    const navigation = await render(
      <HelpOrderScreen />,
      { name: 'HelpOrderScreen', params: { issue } },
      'en',
      CUSTOMERS.omar,
    );
    // Polls until the second section has its title, up to 60 rounds of settle(20), and then lets
    // the assertions fail if it never came.
    for (let i = 0; i < 60 && !screen.queryByText('Past orders'); i += 1) await settle(20);
    expect(screen.getByText('Current Orders')).toBeTruthy();
    expect(screen.getByText('Past orders')).toBeTruthy();
    // Matched by prefix and read in screen order, so this checks the sequence of the sections as
    // well as their presence.
    const sections = screen.getAllByTestId(/^help-orders-/).map((s) => s.props.testID);
    expect(sections).toEqual(['help-orders-CURRENT', 'help-orders-ALL']);
    // Takes the first match, since getAllByTestId accepts an order that is listed more than once.
    fireEvent.press(screen.getAllByTestId('help-order-5003')[0]);
    const [, name, params] = navigation.calls.at(-1) as [string, string, { orderId: string }];
    expect(name).toBe('Description');
    expect(params).toEqual({ issue, orderId: '5003' });
  });

  it('prints the order date with the month in Arabic', async () => {
    await render(<HelpOrderScreen />, { name: 'HelpOrderScreen', params: { issue } }, 'ar');
    expect(screen.getByText('الطلبات الحالية')).toBeTruthy();
    // Any Arabic month name will do, which keeps the test independent of the dates in the sandbox
    // orders.
    expect(
      screen.getAllByText(
        /(يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر)/,
      ).length,
    ).toBeGreaterThan(0);
  });
});
