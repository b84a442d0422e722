import type { LocalStatePart } from '@app/core/clientState/localState';

import { createAddressResolvers } from './addressResolvers';
import { MY_ADDRESSES } from './MY_ADDRESSES';

/** The cached address list and its editor. */
export const addressesLocalState: LocalStatePart = {
  defaults: () => ({ addresses: [] }),
  resolvers: createAddressResolvers(MY_ADDRESSES),
};
