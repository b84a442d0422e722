import type { DefaultAddressData } from '@app/addresses';

interface Mounted {
  setData: (data: DefaultAddressData | null) => void;
  getCurrentLocation?: boolean;
  forceUpdateDefaultAddress?: boolean;
}

/** The default-address readers the screen under test has placed, newest last. */
export const addressReaders: Mounted[] = [];

/** Stands in for the address layer's reader; a test hands its answers through `addressReaders`. */
export function FakeDefaultAddressQuery(props: Mounted) {
  if (!addressReaders.includes(props)) addressReaders.push(props);
  return null;
}

export function handAddress(data: DefaultAddressData | null, reader = addressReaders.at(-1)) {
  if (!reader) throw new Error('no default-address reader is placed');
  reader.setData(data);
}

export const SAVED_ADDRESS = {
  defaultAddress: {
    id: '7',
    addressName: 'البيت',
    isDefault: true,
    address: 'طريق الملك فهد',
    type: 'HOME',
    neighborhood: null,
    street: null,
    number: '1',
    lat: 24.71,
    lng: 46.67,
  },
} satisfies DefaultAddressData;

export const POSITION_ADDRESS = {
  defaultAddress: { ...SAVED_ADDRESS.defaultAddress, id: 0 },
} satisfies DefaultAddressData;
