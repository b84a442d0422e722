/*
 * Renders the status panel and the courier card with the app's providers and checks which texts
 * and buttons appear. The panel tests run on fake timers so that the edit deadline can be crossed
 * at will. The card tests instead set a value in the in-memory Firebase and stub Linking, then
 * wait for the reads to settle before looking.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';

import { renderWithProviders } from '../../../../jest/render';
import { advance, settle } from '../../../../jest/settle';
import DriverCard from '../map/DriverCard';
import OrderStatusPanel, { type OrderStatusPanelProps } from './OrderStatusPanel';

const NOW = Date.parse('2027-01-01T12:00:00Z');

/**
 * Base case that the tests override one prop at a time: a new delivery order with no courier,
 * whose edit deadline lies 60 seconds after the pinned time.
 */
const props: OrderStatusPanelProps = {
  statusTitle: 'NEW_REQUEST',
  driverId: 0,
  orderId: '5102',
  cannotChangeAt: NOW + 60_000,
  takeaway: false,
  acceptedByStore: false,
  preparationStarted: false,
  orderReady: false,
  loadingDelivered: false,
  orderUnpaid: false,
};

describe('the status panel', () => {
  beforeEach(() => {
    // Pinning the time to NOW keeps cannotChangeAt exactly one minute ahead, whatever day the
    // tests run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('drops the cancel button when the edit deadline passes and runs the pay-sheet rule', async () => {
    const payRule = jest.fn();
    renderWithProviders(<OrderStatusPanel {...props} displayPayModalCallback={payRule} />, {
      language: 'en',
    });
    await settle();
    expect(screen.getByText('Cancel order')).toBeTruthy();
    // One millisecond past the deadline, so the panel's timer has fired and its redraw sees the
    // deadline as over.
    advance(60_001);
    expect(screen.queryByText('Cancel order')).toBeNull();
    expect(payRule).toHaveBeenCalledTimes(1);
  });

  it('shows the title of the live status and no cancel button past acceptance', async () => {
    renderWithProviders(<OrderStatusPanel {...props} statusTitle="PICKED" />, { language: 'en' });
    await settle();
    expect(screen.getByTestId('panel-title')).toHaveTextContent('Your order on the way to you');
    expect(screen.queryByText('Cancel order')).toBeNull();
  });
});

describe('the courier card', () => {
  const driver = { id: '77', firstName: 'Fahad', lastName: 'Salem', profilePicture: null };
  beforeEach(() => {
    // With the phone able to open WhatsApp links in each row, the buttons depend on the mobile and
    // the stored flag alone.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The last row has the flag on and still expects no buttons, because a mobile that fails the
  // check yields no links for either one.
  it.each([
    ['a mobile without its 0, WhatsApp on', '551230077', true, ['driver-call', 'driver-whatsapp']],
    ['a mobile with its 0, WhatsApp off', '0551230077', false, ['driver-call']],
    ['a mobile that is not a Saudi one', '0551230077?x=1', true, []],
  ])('%s', async (_what, mobile, whatsApp, buttons) => {
    memoryFirebase.server.serverSet('drivers/77/w', whatsApp);
    renderWithProviders(<DriverCard driver={{ ...driver, mobile }} statusTitle="PICKED" />, {
      language: 'en',
    });
    await settle();
    const shown = ['driver-call', 'driver-whatsapp'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
    expect(screen.getByText('4.5')).toBeTruthy();
  });
});
