import type { DataProxy } from '@apollo/client';

import { installSessionEndServices } from '@app/shell/session/sessionEndServices';

import type { Address } from './types';
import { updateDefaultAddress } from './updateDefaultAddress';

/** Lets the session code rewrite the default address (with id 0) when a customer session ends. */
export function installDefaultAddressWriter(getCache: () => Pick<DataProxy, 'writeQuery'>): void {
  installSessionEndServices({
    updateDefaultAddress: (address) =>
      updateDefaultAddress(address as Partial<Address> | null, getCache()),
  });
}
