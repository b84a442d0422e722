/*
 * Checks how long a toast stays and which records show one, with fake timers and a real local
 * cache. A test raises a record, the overlay picks it up through its query, and the clearing mock
 * empties the same record when the time is over. The expected life of a toast is a fade in, 8000
 * ms and a fade out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { localClient, renderWithProviders } from '../../../jest/render';
import { clearedToast } from '../root/toastClearing';

import ToastOverlay from './ToastOverlay';
import { advance } from '../../../jest/settle';

/**
 * Milliseconds for one fade; with one on each side of the 8000 ms, a toast lasts 500 + 8000 + 500
 * = 9000 ms.
 */
const FADE = 500;

function setup() {
  const client = localClient();
  const raise = (toast: { id: number | null; message: string | null; navigation: unknown }) =>
    act(async () => {
      client.cache.writeQuery({
        query: GET_TOAST_DATA,
        data: { toastData: { __typename: 'ToastData', type: 'info', ...toast } },
      });
      // The cache tells its watchers on a zero-delay timer.
      jest.advanceTimersByTime(0);
    });
  // Really empties the record besides counting calls, so the overlay's query sees the change and
  // the toast goes away.
  const clearToast = jest.fn(() =>
    client.cache.writeQuery({
      query: GET_TOAST_DATA,
      data: clearedToast(client.cache.readQuery({ query: GET_TOAST_DATA })),
    }),
  );
  const overlay = <ToastOverlay clearToast={clearToast} />;
  const view = renderWithProviders(overlay, { client });
  return { raise, clearToast, rerender: () => view.rerender(overlay) };
}

const toast = () => screen.queryByTestId('custom-toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast overlay', () => {
  it('shows the trimmed message for 8000 ms, then clears the record and shows nothing', async () => {
    const { raise, clearToast } = setup();
    await raise({ id: 1, message: '  Your order is on its way  ', navigation: () => undefined });
    expect(screen.getByText('Your order is on its way')).toBeTruthy();
    // Stops at 8999 ms, the last moment before the clearing is due; the single millisecond after
    // it pins the exact end.
    advance(FADE + 8000 + FADE - 1);
    expect(clearToast).not.toHaveBeenCalled();
    advance(1);
    expect(clearToast).toHaveBeenCalledTimes(1);
    expect(toast()).toBeNull();
  });

  it('does not start the time over when the overlay draws again', async () => {
    const { raise, clearToast, rerender } = setup();
    await raise({ id: 1, message: 'one', navigation: () => undefined });
    advance(4000);
    rerender();
    rerender();
    // Together with the 4000 ms already gone this makes 9000 ms from the raise. Had a redraw
    // started the time over, the clearing would be due only at 13000 ms.
    advance(FADE + 8000 + FADE - 4000);
    expect(clearToast).toHaveBeenCalledTimes(1);
  });

  it('starts over with the new text for a new toast', async () => {
    const { raise, clearToast } = setup();
    await raise({ id: 1, message: 'first', navigation: () => undefined });
    advance(4000);
    // The new id changes the key, so the toast is mounted anew with its full time.
    await raise({ id: 2, message: 'second', navigation: () => undefined });
    expect(screen.getByText('second')).toBeTruthy();
    // This is 4000 + 8999 = 12999 ms after the first toast, well past its own end at 9000 ms, so
    // no call here also proves that the first timer is gone.
    advance(FADE + 8000 + FADE - 1);
    expect(clearToast).not.toHaveBeenCalled();
    advance(1);
    expect(clearToast).toHaveBeenCalledTimes(1);
  });

  it('runs the press action and stays until its time is over', async () => {
    const { raise } = setup();
    const navigation = jest.fn();
    await raise({ id: 3, message: 'tap me', navigation });
    fireEvent.press(screen.getByTestId('custom-toast'));
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(toast()).not.toBeNull();
  });

  it.each([
    ['without a press action', { id: 4, message: 'restored', navigation: null }],
    ['without an id', { id: null, message: 'no id', navigation: () => undefined }],
  ])('shows nothing for a record %s', async (_name, record) => {
    const { raise, clearToast } = setup();
    await raise(record);
    expect(toast()).toBeNull();
    // More than twice a toast's full life, so a timer started for a hidden record would have
    // fired.
    advance(20_000);
    expect(clearToast).not.toHaveBeenCalled();
  });
});
