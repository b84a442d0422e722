/*
 * Runs logout with a replaced endSession and checks two things together: the result it resolves to
 * and the CleverTap events recorded on the way.
 */
import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { logout } from './logout';

const sent = () =>
  analyticsRecorder
    .events('clevertap')
    .filter((event) => event.name === 'logout_clicked')
    .map((event) => event.params);

// The recorder is shared by the cases, and they compare the whole event list, so events left from
// one case would fail the next.
beforeEach(() => analyticsRecorder.clear());

describe('logout', () => {
  it('reports success once the anonymous session is stored', async () => {
    const endSession = jest.fn(async () => ({}));
    await expect(logout(endSession)).resolves.toEqual({ kind: 'ok' });
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([{ status: 'success' }]);
  });

  it.each([
    ['the sign-in call', new Error('Network request failed')],
    ['storing the token', new Error('storage is full')],
  ])('reports the failure of %s and keeps the session', async (_step, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await logout(() => Promise.reject(failure));
    expect(result).toEqual({ kind: 'failed', error: failure.message });
    // The whole list is compared, so a failure that also reported success would fail here.
    expect(sent()).toEqual([{ error: failure.message, status: 'failure' }]);
  });
});
