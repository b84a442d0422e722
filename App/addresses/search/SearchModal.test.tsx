/*
 * Drives the keyword search through rendered components, with a handler answering as the server
 * and fake timers for the waits. The first group types into SearchModal and follows the text
 * through the debounce, the query and the pressed row. The second opens the search from
 * SearchAddress's header button and checks what a pick does with the route's onPress. In both, the
 * field has to appear before anything is typed, and 600 ms of rest have to pass before a query
 * goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { handlerClient, type Handler } from '@app/core/testing/handlerClient';
import SearchAddress from './SearchAddress';
import SearchModal from './SearchModal';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

const MALLS = [
  {
    __typename: 'SearchAddress',
    addressName: 'Riyadh Park Mall',
    city: 'Riyadh',
    lat: 24.7562,
    lng: 46.6301,
  },
  { __typename: 'SearchAddress', addressName: '  ', city: 'Riyadh', lat: 24.7451, lng: 46.6553 },
];

function serverWith(answer: Handler) {
  const server = handlerClient({ SearchAddress: answer });
  return {
    ...server,
    named: (name: string) => server.sent.filter((s) => s.operationName === name),
  };
}

function setup(answer: Handler = () => ({ searchAddress: MALLS })) {
  const server = serverWith(answer);
  const onAddressPress = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<SearchModal isVisible onClose={onClose} onAddressPress={onAddressPress} />, {
    client: server.client,
    language: 'en',
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  return { server, onAddressPress, onClose, type };
}

/** Lets the cache answer the language, which the search field waits for. */
async function ready() {
  await settle(0);
  await screen.findByTestId('search-bar-input');
}

describe('the keyword search', () => {
  // The debounce runs on setTimeout, so fake timers let a test stop one millisecond before it
  // fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one query with both letters after a pause, not one per letter', async () => {
    const { server, type } = setup();
    await ready();
    type('m');
    await settle(300);
    // The second letter restarts the 600 ms wait: 599 ms later nothing has been sent, although 899
    // ms have passed since the first letter, and one more millisecond sends 'ma' alone.
    type('ma');
    await settle(599);
    expect(server.named('SearchAddress')).toEqual([]);
    await settle(1);
    expect(server.named('SearchAddress').map((s) => s.variables)).toEqual([{ keyword: 'ma' }]);
    expect(await screen.findAllByTestId('address-search-item')).toHaveLength(2);
  });

  it('hides the results at the next keystroke and never asks for an empty text', async () => {
    const { server, type } = setup();
    await ready();
    type('mall');
    await settle(600);
    expect(await screen.findAllByTestId('address-search-item')).toHaveLength(2);
    // Emptying the field drops the rested keyword at once, which unmounts the rows. When the
    // debounce later passes the empty text on, Results stays unmounted and no query goes out.
    type('');
    expect(screen.queryAllByTestId('address-search-item')).toHaveLength(0);
    await settle(2000);
    expect(server.named('SearchAddress').map((s) => s.variables.keyword)).toEqual(['mall']);
  });

  it('shows the city for a blank name and hands a picked place up with its region names', async () => {
    const { onAddressPress, type } = setup();
    await ready();
    type('mall');
    await settle(600);
    const rows = await screen.findAllByTestId('address-search-item');
    // The name of two spaces trims to nothing, so the title is the city and the row's text holds
    // it twice.
    expect(rows[1]).toHaveTextContent('RiyadhRiyadh');
    fireEvent.press(rows[0]);
    // toPickedPlace keeps the record's own fields and adds lat and lng again under the longer
    // names.
    expect(onAddressPress).toHaveBeenCalledWith({
      ...MALLS[0],
      latitude: 24.7562,
      longitude: 46.6301,
    });
  });

  // The finders are passed as functions because they must query the screen after the text has
  // rested, not while the table is built.
  it.each([
    [
      'a retry after a failed query',
      () => new Error('network down'),
      () => screen.findByTestId('refetch-button'),
    ],
    [
      'the empty message for no result',
      () => ({ searchAddress: [] }),
      () => screen.findByText('Sorry, no search results'),
    ],
  ] as [string, Handler, () => Promise<unknown>][])('offers %s', async (_case, answer, find) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { type } = setup(answer);
    await ready();
    type('zz');
    await settle(600);
    expect(await find()).toBeTruthy();
    expect(screen.queryAllByTestId('address-search-item')).toHaveLength(0);
  });
});

describe('the header search button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A screen's navigation whose current route carries these parameters. */
  const navigationWith = (params: object | undefined) =>
    fakeNavigation({ routes: [{ name: 'AddressScreen', params }] });

  async function pickFirst(params: object | undefined) {
    const server = serverWith(() => ({ searchAddress: MALLS }));
    renderWithProviders(<SearchAddress navigation={navigationWith(params)} />, {
      client: server.client,
      language: 'en',
    });
    fireEvent.press(screen.getByTestId('rounded-icon'));
    await ready();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'mall');
    await settle(600);
    fireEvent.press((await screen.findAllByTestId('address-search-item'))[0]);
    // This outlasts the 600 ms wait that clearing the keyword starts again, so that timer is spent
    // before the checks run.
    await settle(2000);
  }

  it('hands the pick to the route’s onPress and hides the search', async () => {
    const onPress = jest.fn();
    await pickFirst({ onPress });
    expect(onPress).toHaveBeenCalledWith({ ...MALLS[0], latitude: 24.7562, longitude: 46.6301 });
    // SearchModal mounts its field only while isVisible is true, so a missing field shows that the
    // search was told to hide.
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
  });

  it.each([
    ['no parameters', undefined],
    ['no onPress', { from: 'CartScreen' }],
    ['an onPress that is not a function', { onPress: 'x' }],
  ])('with %s on the route a pick only closes the search', async (_case, params) => {
    // pickFirst returns nothing, so this passes when the press throws nothing; calling the string
    // 'x' as a function would reject here.
    await expect(pickFirst(params)).resolves.toBeUndefined();
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
  });
});
