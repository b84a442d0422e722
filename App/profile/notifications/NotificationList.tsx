/*
 * Holds the list between the query and the rows: NotificationsQuery pushes each received list into
 * state, and the rows are drawn from it. Hiding a row patches it to shown: false in the cache
 * without removing it, so shownNotifications is what makes it disappear.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CustomerNotification } from './notificationDocuments';
import NotificationItem, { type OpenNotification } from './NotificationItem';
import { shownNotifications } from './notificationRules';
import NotificationsQuery from './NotificationsQuery';

export interface NotificationListProps {
  lang: string;
  onOpen: OpenNotification;
}

/** The last list received, its shown rows keyed by id. */
export default function NotificationList({ lang, onOpen }: NotificationListProps) {
  const [list, setList] = useState<readonly CustomerNotification[]>([]);
  return (
    <View testID="notification-list">
      <NotificationsQuery setData={setList} />
      {shownNotifications(list).map((item) => (
        <NotificationItem key={item.id} item={item} lang={lang} onOpen={onOpen} />
      ))}
    </View>
  );
}
