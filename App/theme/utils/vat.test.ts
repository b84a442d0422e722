/*
 * Checks how the remote text becomes a percentage and that a failed read leaves the callback
 * uncalled, using an injected reader in place of the real configuration.
 */
import { getVatPercentage } from './vat';

describe('getVatPercentage', () => {
  // `parseInt` stops at the first non-digit, so '7.5' gives 7. '0' is kept, while unreadable or
  // negative text falls back to 15.
  it.each([
    ['15', 15],
    ['5', 5],
    ['0', 0],
    ['15%', 15],
    ['7.5', 7],
    ['', 15],
    ['abc', 15],
    ['-3', 15],
  ])('hands over %p as %p', async (remote, percentage) => {
    const onValue = jest.fn();
    const read = jest.fn().mockResolvedValue(remote);
    await getVatPercentage(onValue, read);
    expect(read).toHaveBeenCalledWith('vat_percentage');
    expect(onValue.mock.calls).toEqual([[percentage]]);
  });

  it('calls nothing when the fetch fails, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onValue = jest.fn();
    await getVatPercentage(onValue, () => Promise.reject(new Error('offline')));
    expect(onValue).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
