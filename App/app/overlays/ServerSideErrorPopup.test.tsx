/*
 * Drives the popup through a real cache: a test writes the server-error record, lets fake time run
 * and looks at what is drawn. The mocked setter writes to that same record, so closing the popup
 * goes the whole way round, from the press through the cache to the popup's own query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SERVER_SIDE_ERROR } from '@app/core/clientState/localQueries';

import ServerSideErrorPopup from './ServerSideErrorPopup';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const setError = jest.fn();
  const rendered = renderWithProviders(<ServerSideErrorPopup setError={setError} />, {
    language: 'en',
  });
  const store = (error: string | null) =>
    rendered.client.cache.writeQuery({
      query: SERVER_SIDE_ERROR,
      data: { serverSideError: { __typename: 'ServerSideError', error } },
    });
  const write = async (error: string | null) => {
    // The write reaches the popup through its query, so it runs inside act to have the redraw
    // applied before the test looks.
    await act(async () => store(error));
    await settle(1500);
  };
  // Runs inside the press, as the client's own setter does.
  setError.mockImplementation(store);
  return { ...rendered, setError, write };
}

describe('the server-error popup', () => {
  it('shows the failed operation untranslated and clears the record on close', async () => {
    const { write, setError } = setup();
    await write('operationName submitOrder');
    expect(screen.getByText('operationName submitOrder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    await settle(2500);

    expect(setError).toHaveBeenCalledWith(null);
    expect(screen.queryByText('operationName submitOrder')).toBeNull();
  });

  // The popup stays mounted while the record is null, so its visibility flag must be true again by
  // the second write.
  it('shows the next error at once after a close', async () => {
    const { write } = setup();
    await write('operationName submitOrder');
    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    await settle(2500);
    await write('operationName cards');
    expect(screen.getByText('operationName cards')).toBeTruthy();
  });

  // Both texts become null in serverErrorText, so the component returns before it draws a modal.
  it.each([[''], [null]])('shows nothing for the text %p', async (text) => {
    const { write } = setup();
    await write(text);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});
