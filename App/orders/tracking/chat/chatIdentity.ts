import type { FreshchatService, FreshchatUser } from '@app/platform/freshchat';

export interface ChatAccount {
  id: string | number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
}

export interface ChatStore {
  id: string | number;
  name?: string | null;
}

export interface ChatIdentityRequest {
  orderId: string | number;
  /** The restore id the server keeps for the order, or null for a first chat. */
  restoreId: string | null;
  me: ChatAccount;
  store?: ChatStore | null;
}

export const IDENTITY_DELAY_MS = 2000;

/** The chat user already belongs to this order and has a restore id. */
export function identityIsCurrent(
  user: Pick<FreshchatUser, 'externalId' | 'restoreId'>,
  orderId: string | number,
): boolean {
  const external = (user.externalId ?? '').replace('cs-', '');
  return Boolean(user.restoreId) && external === String(orderId);
}

const fullName = (me: ChatAccount) => `${me.firstName ?? ''} ${me.lastName ?? ''}`;

export function chatUserProperties({
  orderId,
  me,
  store,
}: ChatIdentityRequest): Record<string, string> {
  return {
    order: String(orderId),
    user_type: 'customer',
    customer: String(me.id),
    customer_name: fullName(me),
    store_name: String(store?.name ?? ''),
    store: String(store?.id ?? ''),
  };
}

const logged = (what: string) => (error: unknown) =>
  console.warn(`chat identity: ${what} failed`, error instanceof Error ? error.message : error);

/**
 * Makes the chat user the order's own: unless it already is, resets it and, after the delay,
 * identifies it as "cs-" + order id and sets its properties and details. Resolves once the
 * identity is in place (or its calls have failed, which is only logged).
 */
export async function setChatIdentity(
  chat: FreshchatService,
  request: ChatIdentityRequest,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  try {
    const user = await chat.getUser();
    if (identityIsCurrent(user, request.orderId)) return;
    await chat.resetUser();
  } catch (error) {
    logged('reading or resetting the user')(error);
    return;
  }
  await wait(IDENTITY_DELAY_MS);
  const { orderId, restoreId, me } = request;
  await chat.identifyUser(`cs-${orderId}`, restoreId).catch(logged('identify'));
  await chat.setUserProperties(chatUserProperties(request)).catch(logged('properties'));
  await chat
    .setUser({
      firstName: `CS-${orderId}`,
      lastName: fullName(me),
      email: me.email ?? null,
      phoneCountryCode: '+966',
      phone: me.phone ?? null,
    })
    .catch(logged('user details'));
}
