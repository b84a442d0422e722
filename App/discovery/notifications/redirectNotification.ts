import { logInfo } from '@app/core/log';
import { pushNotificationTypes } from '@app/theme/appConstants';

import { digitId } from '../links/linkIds';

/** The data of an opened push or a tapped notification. */
export interface NotificationPayload {
  id?: unknown;
  type?: unknown;
}

/** The navigation the routine opens screens through. */
export interface RedirectNavigation {
  navigate(...args: never[]): void;
}

type Navigate = (name: string, params?: object) => void;
type NavigateTo = (route: { name: string; params?: object; pop?: boolean }) => void;

const noUpdate = () => undefined;

/**
 * Opens the screen a notification names: home without an id, the ticket's conversation, or the
 * order's tracking; an unknown type or an id that is not a number opens nothing.
 */
export function redirectNotification(
  navigation: RedirectNavigation,
  payload: NotificationPayload | null | undefined,
): void {
  const navigate = navigation.navigate.bind(navigation) as unknown as Navigate;
  const raw = payload?.id;
  if (raw === undefined || raw === null || raw === '') {
    // Back to the home stack already open beneath, not a second one on top.
    (navigate as unknown as NavigateTo)({
      name: 'HomeNavigation',
      params: { screen: 'HomeScreen' },
      pop: true,
    });
    return;
  }
  const id = digitId(raw);
  if (id === null) {
    logInfo('redirectNotification: ignored a notification whose id is not a number');
    return;
  }
  if (payload?.type === pushNotificationTypes.TICKET)
    navigate('ProfileNavigation', {
      screen: 'TicketDetailsScreen',
      params: { issue: { id }, onTicketUpdate: noUpdate },
    });
  else if (payload?.type === pushNotificationTypes.ORDER)
    navigate('OrderStatusScreen', { orderId: id, from: 'cart' });
}

/** A notification's `data` text as {`id`, `type`}, or null when it is empty or not such a record. */
export function readNotificationData(text: string | null | undefined): NotificationPayload | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logInfo('readNotificationData: the data is not JSON');
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { id, type } = parsed as NotificationPayload;
  return { id, type };
}
