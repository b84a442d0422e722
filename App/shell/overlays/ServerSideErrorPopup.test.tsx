/*
 * Drives the popup through the cache: each test writes a ServerSideError record, then checks what
 * is on screen. Closing calls the mocked setError, which writes back to the same cache, so the
 * popup sees its record cleared as it would in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SERVER_SIDE_ERROR } from '@app/shell/clientState/localQueries';

import { renderOverlay } from './overlayTesting';
import ServerSideErrorPopup from './ServerSideErrorPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const setError = jest.fn();
  const rendered = renderOverlay(<ServerSideErrorPopup setError={setError} />);
  // Writes inside act and runs the timers that are already due, so the popup has rendered the new
  // record before the caller's next check.
  const write = (error: string | null) =>
    act(async () => {
      rendered.client.cache.writeQuery({
        query: SERVER_SIDE_ERROR,
        data: { serverSideError: { __typename: 'ServerSideError', error } },
      });
      jest.advanceTimersByTime(0);
    });
  // Attached after rendering because write needs the rendered client; the popup already holds the
  // mock and picks up this behaviour when it calls it.
  setError.mockImplementation((text: string | null) => void write(text));
  return { ...rendered, setError, write };
}

describe('the server-error popup', () => {
  it('shows the failed operation untranslated and clears the record on close', async () => {
    const { write, setError } = setup();
    await write('operationName submitOrder');
    expect(screen.getByText('operationName submitOrder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    // Moves the fake clock on by two seconds so that timers started by the close can finish.
    await act(async () => jest.advanceTimersByTime(2000));

    expect(setError).toHaveBeenCalledWith(null);
    expect(screen.queryByText('operationName submitOrder')).toBeNull();
  });

  it('shows the next error at once after a close', async () => {
    const { write } = setup();
    await write('operationName submitOrder');
    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    await act(async () => jest.advanceTimersByTime(2000));
    await write('operationName cards');
    expect(screen.getByText('operationName cards')).toBeTruthy();
  });

  // The empty string counts as no error, just like null.
  it.each([[''], [null]])('shows nothing for the text %p', async (text) => {
    const { write } = setup();
    await write(text);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});
