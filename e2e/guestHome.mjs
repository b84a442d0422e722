// Device storage of a guest who finished the tour and chose a delivery point in the served area,
// as the app writes it: a launch with it goes straight to home and its store list.

/** A delivery point in the served area, as the persisted cache holds it. */
const cachedDefaultAddress = JSON.stringify({
  ROOT_QUERY: { __typename: 'Query', defaultAddress: { __ref: 'Address:0' } },
  'Address:0': {
    __typename: 'Address',
    id: 0,
    addressName: 'Olaya',
    isDefault: true,
    address: 'Olaya St, Riyadh',
    type: 'HOME',
    neighborhood: { __typename: 'Neighborhood', id: 2, name: 'Al Olaya', cityId: 1 },
    street: 'Olaya St',
    number: '0',
    lat: 24.72,
    lng: 46.65,
  },
});

/** The tour is done, so the launch goes straight to home. */
const tourDone = JSON.stringify({
  settings: JSON.stringify({ tour: 1, initialLink: '' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * @param {'ar' | 'en'} lang
 * @returns {Record<string, string>}
 */
export function guestHomeStorage(lang) {
  return {
    lang,
    '@zelvo/forceRTL': lang === 'ar' ? 'true' : 'false',
    'persist:zelvo': tourDone,
    'apollo-cache-persist': cachedDefaultAddress,
    // The take-away intro was closed on an earlier start.
    openIllustration: 'OPENED',
  };
}
