/*
 * Runs the writer of the cached default address against in-memory caches and looks at two results:
 * what the default-address query reads back, and what is handed to the location upload. An
 * unusable position must leave both untouched, while a usable one is completed, marked default and
 * written. The later cases rely on the cache storing addresses by type and id, so the default and
 * the saved list share entries.
 */
import { InMemoryCache } from '@apollo/client';

import { addressEvents } from './addressEvents';
import { DEFAULT_ADDRESS } from './DEFAULT_ADDRESS';
import { MY_ADDRESSES } from './MyAddresses';
import { FALLBACK_CENTRE, savedAddress } from './testing/positions';
import type { Address } from './types';
import { updateDefaultAddress } from './updateDefaultAddress';

const read = (cache: InMemoryCache) =>
  cache.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress ?? null;

describe('updateDefaultAddress', () => {
  let upload: jest.SpyInstance;
  beforeEach(() => {
    // Spied without a replacement body, so the real upload code still runs while its calls are
    // recorded.
    upload = jest.spyOn(addressEvents, 'uploadCustomerLocation');
  });
  afterEach(() => upload.mockRestore());

  // The first two rows stop at the missing address, the others at the position check, where 0
  // counts as no position and one bad coordinate is enough.
  it.each([
    ['an absent address', undefined],
    ['a null address', null],
    ['latitude 0', { ...savedAddress(3, FALLBACK_CENTRE), lat: 0 }],
    [
      'a missing longitude',
      { ...savedAddress(3, FALLBACK_CENTRE), lng: undefined as unknown as number },
    ],
    ['a longitude that is not a number', { ...savedAddress(3, FALLBACK_CENTRE), lng: Number.NaN }],
  ])('ignores %s: nothing written, nothing sent', (_name, address) => {
    const cache = new InMemoryCache();
    updateDefaultAddress(address as Address | null | undefined, cache);
    expect(read(cache)).toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });

  it('writes a copy marked default, reports the position, and leaves the given record alone', () => {
    const cache = new InMemoryCache();
    const address = savedAddress(3, FALLBACK_CENTRE);
    updateDefaultAddress(address, cache);
    expect(read(cache)).toEqual({ ...address, isDefault: true });
    expect(address.isDefault).toBe(false);
    expect(upload).toHaveBeenCalledWith({ lat: FALLBACK_CENTRE.lat, lng: FALLBACK_CENTRE.lng });
  });

  // Apollo's `readQuery` gives null when a selected field is missing from the cache, so a partial
  // record has to be completed before it is written.
  it('fills the fields a writer left out, so the default can be read back', () => {
    const cache = new InMemoryCache();
    updateDefaultAddress({ id: 0, lat: 24.7, lng: 46.7, street: 'x' }, cache);
    expect(read(cache)).toMatchObject({
      id: 0,
      addressName: '',
      address: '',
      type: '',
      neighborhood: null,
      number: '0',
      isDefault: true,
    });
  });

  // Both writes land on `Address:0`, so the second replaces the street and position of the first
  // instead of adding a record.
  it('keeps every id-0 address in one cache entry', () => {
    const cache = new InMemoryCache();
    updateDefaultAddress({ ...savedAddress(0, FALLBACK_CENTRE), street: 'first' }, cache);
    updateDefaultAddress({ ...savedAddress(0, { lat: 24.7, lng: 46.7 }), street: 'second' }, cache);
    const entries = Object.keys(cache.extract()).filter((key) => key.startsWith('Address:'));
    expect(entries).toEqual(['Address:0']);
    expect(read(cache)).toMatchObject({ street: 'second', lat: 24.7 });
  });

  it('writing saved address 12 as default marks entry 12 of the cached saved list', () => {
    const cache = new InMemoryCache();
    const list = [savedAddress(11, FALLBACK_CENTRE), savedAddress(12, { lat: 24.7, lng: 46.7 })];
    cache.writeQuery({ query: MY_ADDRESSES, data: { addresses: list } });
    // The id goes in as a number, but the key is `Address:12` for text and number alike, so this
    // write reaches the list's entry.
    updateDefaultAddress({ ...list[1], id: 12 }, cache);
    const cached = cache.readQuery({ query: MY_ADDRESSES })!.addresses;
    expect(cached.map((a) => [String(a.id), a.isDefault])).toEqual([
      ['11', false],
      ['12', true],
    ]);
  });

  it('logs and survives a cache that refuses the write', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = {
      writeQuery: () => {
        throw new Error('quota');
      },
    };
    expect(() => updateDefaultAddress(savedAddress(3, FALLBACK_CENTRE), broken)).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
