/** The parts of a default address the push registration reports. */
export interface GateAddress {
  id: number | string;
  lat?: number | null;
  lng?: number | null;
  neighborhood?: { id: number | string } | null;
}

/**
 * The address the push gate holds after a value of the default-address reader: a new one when
 * there was none or its id changed; values without a default address change nothing.
 */
export function nextHeldAddress<A extends GateAddress>(
  held: A | null,
  value: { defaultAddress?: A | null } | null | undefined,
): A | null {
  const next = value?.defaultAddress;
  if (!next) return held;
  if (held && String(held.id) === String(next.id)) return held;
  return next;
}

/** What the push registration is given: the id, the position and only the neighbourhood's id. */
export function registrationAddress(address: GateAddress) {
  return {
    id: address.id,
    lat: address.lat ?? null,
    lng: address.lng ?? null,
    neighborhood: address.neighborhood ? { id: address.neighborhood.id } : null,
  };
}

const ORDER_CHAT_PREFIX = 'cs-';

/** The order a chat user belongs to: its external id after "cs-"; none for other users. */
export function orderIdOfChatUser(externalId: string | null | undefined): string | null {
  if (!externalId || !externalId.startsWith(ORDER_CHAT_PREFIX)) return null;
  const orderId = externalId.slice(ORDER_CHAT_PREFIX.length);
  return orderId.length > 0 ? orderId : null;
}

/** The restore id to save for a chat user, or null when there is nothing new to save. */
export function restoreIdToSave(
  user: { restoreId?: string | null; externalId?: string | null },
  lastSent: string,
): { orderId: string; restoreId: string } | null {
  const restoreId = user.restoreId ?? '';
  const orderId = orderIdOfChatUser(user.externalId);
  if (!restoreId || restoreId === lastSent || !orderId) return null;
  return { orderId, restoreId };
}
