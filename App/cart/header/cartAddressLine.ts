export interface CartAddressInput {
  addressName?: string | null;
  address?: string | null;
  neighborhood?: { name?: string | null } | null;
}

export interface CartStorePlace {
  takeaway?: boolean | null;
  city?: { name?: string | null } | null;
  neighborhood?: { name?: string | null } | null;
}

/** The line under the address row's title; null when there is nothing to write. */
export function cartAddressLine(
  address: CartAddressInput | null | undefined,
  takeawayMode: boolean,
  store: CartStorePlace | null | undefined,
): string | null {
  if (!address) return null;
  if (takeawayMode) {
    const city = store?.city?.name;
    const neighborhood = store?.neighborhood?.name;
    return city && neighborhood ? `${city} ${neighborhood}` : null;
  }
  let line = address.addressName ?? '';
  line += ' (';
  if (address.address) line += ` ${address.address} `;
  if (address.neighborhood?.name) line += `- ${address.neighborhood.name} `;
  return `${line})`;
}

/** The store offers take-away and the customer chose it. */
export const isTakeawayMode = (
  store: { takeaway?: boolean | null } | null | undefined,
  takeaway: boolean | null | undefined,
): boolean => store?.takeaway === true && takeaway === true;
