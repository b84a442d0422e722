/** One tile of the profile menu. */
export interface ProfileMenuEntry {
  title: string;
  /** A route key, or one of the actions `LanguageScreen`, `logout`, `MyAddressScreen`. */
  screen: string;
  id: number;
  /** True: customers only; false: everyone; absent on the guests' own entry. */
  isUser?: boolean;
  /** True: guests only. */
  isGuest?: boolean;
}

export const PROFILE_MENU_ITEMS: readonly ProfileMenuEntry[] = [
  { title: 'myOrders', screen: 'MyOrdersScreen', id: 1, isUser: true },
  { title: 'signIn', screen: 'LoginScreen', id: 0, isGuest: true },
  { title: 'myWallet', screen: 'MyBalanceScreen', id: 2, isUser: true },
  { title: 'myAddresses', screen: 'MyAddressScreen', id: 3, isUser: true },
  { title: 'myTickets', screen: 'MyTicketsScreen', id: 4, isUser: true },
  { title: 'giftsZelvo', screen: 'GiftsScreen', id: 7, isUser: true },
  { title: 'theLanguage', screen: 'LanguageScreen', id: 8, isUser: false },
  { title: 'profileSetting', screen: 'EditProfileScreen', id: 10, isUser: true },
  { title: 'Logout', screen: 'logout', id: 11, isUser: true },
];

/** The tiles a signed-in customer or a guest sees, in table order. */
export function visibleMenuItems(
  loggedIn: boolean,
  items: readonly ProfileMenuEntry[] = PROFILE_MENU_ITEMS,
): ProfileMenuEntry[] {
  return items.filter(
    (item) =>
      (item.isUser === true && loggedIn) ||
      item.isUser === false ||
      (item.isGuest === true && !loggedIn),
  );
}

/**
 * Which dividers a tile of the two-column grid draws: every tile one at the bottom, a
 * first-column tile one on its end side too, except the last tile of an odd count.
 */
export function tileDividers(index: number, count: number): { bottom: true; end: boolean } {
  const firstColumn = index % 2 === 0;
  const lonelyLast = count % 2 === 1 && index === count - 1;
  return { bottom: true, end: firstColumn && !lonelyLast };
}

/** The number of tickets still waiting for the customer. */
export function openTicketCount(tickets: readonly { status?: string | null }[]): number {
  return tickets.filter((ticket) => ticket.status === 'OPEN').length;
}

export type MenuAction =
  | { kind: 'language' }
  | { kind: 'logout' }
  | { kind: 'addresses' }
  | { kind: 'open'; screen: string; params: { from: 'profile' } };

/** What pressing the tile of `screen` does. */
export function menuAction(screen: string): MenuAction {
  switch (screen) {
    case 'LanguageScreen':
      return { kind: 'language' };
    case 'logout':
      return { kind: 'logout' };
    case 'MyAddressScreen':
      return { kind: 'addresses' };
    default:
      return { kind: 'open', screen, params: { from: 'profile' } };
  }
}
