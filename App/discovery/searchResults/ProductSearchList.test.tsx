/*
 * Runs the Items tab against a fake server whose answers each test supplies, and checks the
 * requests sent and what is drawn for them. The keyword comes from context and the address from
 * the cache, so a setup helper writes both before the first render and retypes the keyword by
 * rendering again. Answers can be immediate, held back until released, or errors, which lets the
 * tests look at the page during a search as well as after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { savedAddress } from '@app/addresses/testing';
import { LANGUAGE } from '@app/core/clientState/localQueries';
import { handlerClient, signIn, type Answer } from '@app/core/testing/handlerClient';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { SearchKeywordContext } from '../home/SearchKeywordContext';
import { foundProduct } from '../testing/products';
import ProductSearchList from './ProductSearchList';
import ProductSearchResults from './ProductSearchResults';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces this one hook and keeps the rest of the module; the stub's navigate does nothing.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Handed to the fake server as an answer, in the place of a product list, to make that search
 * fail.
 */
const serverError = () =>
  new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
const answer = (...ids: string[]) => ({ products: ids.map((id) => foundProduct(id)) });

/** Holds the searches until the test answers every waiting one. */
function heldAnswers() {
  const waiting: ((answer: Answer) => void)[] = [];
  return {
    // Each request leaves its resolver in the list and stays pending until the next release.
    handler: () => new Promise<Answer>((resolve) => waiting.push(resolve)),
    release: async (value: Answer) => {
      // splice(0) empties the list while returning its content, so a search that starts because of
      // this release is not answered by it but waits for the next one.
      await act(async () => waiting.splice(0).forEach((resolve) => resolve(value)));
      await settle();
    },
  };
}

function setup(
  search: (variables: Record<string, unknown>) => Answer | Promise<Answer>,
  { keyword = 'fal', address = true, ui = <ProductSearchList /> } = {},
) {
  // The handler is called per request, which is how a test can give a different answer to a retry.
  const server = handlerClient({ searchProducts: search });
  signIn(server.client, false);
  server.client.writeQuery({ query: LANGUAGE, data: { lang: 'en' } });
  // Skipping the write leaves the cache without a default address, the state in which no search
  // may be sent.
  if (address)
    server.client.writeQuery({
      query: DEFAULT_ADDRESS,
      data: {
        defaultAddress: savedAddress(1, { lat: 24.7136, lng: 46.6789 }, { isDefault: true }),
      },
    });
  // The same ui element is reused for each keyword, so the list keeps its state and its rows; a
  // new keyword reaches it through the context.
  const withKeyword = (text: string) => (
    <SearchKeywordContext value={text}>{ui}</SearchKeywordContext>
  );
  const view = renderWithProviders(withKeyword(keyword), {
    client: server.client,
    geolocation: new FakeGeolocation('ios'),
  });
  const typeKeyword = async (text: string) => {
    view.rerender(withKeyword(text));
    await settle();
  };
  return { ...server, typeKeyword };
}

/**
 * Strips the prefix from the test ids and gives the product ids in the order drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^product-row-/)
    .map((row) => row.props.testID.replace('product-row-', ''));

describe('the item search', () => {
  it('searches a single space at the rounded point and draws the rows with portions', async () => {
    const server = setup(
      () => ({
        products: [foundProduct('1'), foundProduct('2', '15', { portions: [] }), foundProduct('3')],
      }),
      { keyword: ' ' },
    );
    await settle();
    // The saved point 24.7136, 46.6789 goes out rounded to two decimals as 24.71, 46.68, and the
    // single space is sent untrimmed.
    expect(server.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['searchProducts', { lat: 24.71, lng: 46.68, keyword: ' ' }],
    ]);
    // Product 2 was answered with an empty portions list, so it gets no row.
    expect(rowIds()).toEqual(['1', '3']);
  });

  it.each([
    ['an empty keyword', { keyword: '' }],
    ['no default address', { address: false }],
  ])('with %s runs no search and shows the empty message', async (_case, options) => {
    const server = setup(() => answer('1'), options);
    await settle();
    expect(server.count('searchProducts')).toBe(0);
    expect(screen.getByText('Sorry, no meal matches your keyword')).toBeTruthy();
  });

  it('hands loading once and keeps the earlier rows until the new list arrives', async () => {
    const held = heldAnswers();
    const setData = jest.fn();
    const setLoading = jest.fn();
    // A second results component beside the list takes the spies, so its callbacks can be counted
    // while the list draws from its own. Releasing answers whatever requests the two have waiting.
    const { typeKeyword } = setup(held.handler, {
      ui: (
        <>
          <ProductSearchResults setData={setData} setLoading={setLoading} />
          <ProductSearchList />
        </>
      ),
    });
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await held.release(answer('1'));
    expect(rowIds()).toEqual(['1']);

    await typeKeyword('falafel');
    // The second search is still held here: the old row stays and no spinner covers it.
    expect(rowIds()).toEqual(['1']);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await held.release(answer('2', '3'));
    expect(rowIds()).toEqual(['2', '3']);
    // Just the first search reports loading. Its end is not reported with false, and the second
    // search reports nothing, so the arrival of a list is what ends the spinner.
    expect(setLoading.mock.calls).toEqual([[true]]);
    expect(setData.mock.calls.map(([list]) => list.map((p: { id: string }) => p.id))).toEqual([
      ['1'],
      ['2', '3'],
    ]);
  });

  it('a failed first search ends the spinner with the reload icon; a press searches again', async () => {
    // One answer is taken per request, in order: the first search and the first retry fail, the
    // second retry succeeds. That makes the three requests counted at the end.
    const answers: Answer[] = [serverError(), serverError(), answer('1')];
    const server = setup(() => answers.shift()!);
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // A failure must not look like a search that found nothing.
    expect(screen.queryByText('Sorry, no meal matches your keyword')).toBeNull();

    fireEvent.press(screen.getByTestId('refetch-button'));
    await settle();
    // The icon is back after the failed retry, so the user can press again.
    expect(screen.getByTestId('refetch-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('refetch-button'));
    await settle();
    expect(rowIds()).toEqual(['1']);
    expect(screen.queryByTestId('refetch-button')).toBeNull();
    expect(server.count('searchProducts')).toBe(3);
  });

  it('a failed later search keeps the earlier rows under the reload icon', async () => {
    const answers: Answer[] = [answer('1'), serverError(), answer('2')];
    const { typeKeyword } = setup(() => answers.shift()!);
    await settle();
    await typeKeyword('falafel');
    // The failed search for "falafel" leaves the row of the first answer in place, with the reload
    // icon drawn above it.
    expect(rowIds()).toEqual(['1']);
    fireEvent.press(screen.getByTestId('refetch-button'));
    await settle();
    expect(rowIds()).toEqual(['2']);
    expect(screen.queryByTestId('refetch-button')).toBeNull();
  });
});
