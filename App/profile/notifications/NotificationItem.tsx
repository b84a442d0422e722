/*
 * Draws one row and sends its changes. Pressing the text sends MARK_READ and hands the parsed
 * payload to onOpen; pressing the delete icon sends HIDE. The row keeps no copy of the read state:
 * editNotification patches the cached list, and the updated item arriving as a prop swaps "New"
 * for the icon. Both presses go through one promise chain, so a second change waits for the answer
 * to the first.
 */
import { useApolloClient } from '@apollo/client';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ageText } from '@app/core/riyadhTime';
import { readNotificationData, type NotificationPayload } from '@app/discovery';
import Images from '@app/Images';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import type { CustomerNotification } from './notificationDocuments';
import { editNotification } from './notificationRequests';
import { HIDE, MARK_READ, notificationMessage, type NotificationChange } from './notificationRules';

// The same word in every language.
const NEW = 'New';

/**
 * Gets null when the row's data could not be read as a record, so a handler must cope with having
 * no payload.
 */
export type OpenNotification = (data: NotificationPayload | null) => void;

export interface NotificationItemProps {
  item: CustomerNotification;
  lang: string;
  onOpen: OpenNotification;
}

/** One notification: its text and age, then "New" or, once read, the delete icon. */
export default function NotificationItem({ item, lang, onOpen }: NotificationItemProps) {
  const faces = useLanguageFaces();
  const client = useApolloClient();
  // One change at a time, in order; each is sent even when the row leaves (the target opens).
  const sending = useRef<Promise<unknown>>(Promise.resolve());
  // Appends to the chain kept in the ref, which survives redraws without causing one. Pressing the
  // text and then the icon sends { read: true }, waits for its answer, then sends { shown: false
  // }. editNotification turns a failed mutation into a result instead of rejecting, so the next
  // change still runs.
  const send = (change: NotificationChange) => {
    sending.current = sending.current.then(() => editNotification(client, item.id, change));
  };
  // The change is queued before onOpen, which may navigate away. The queued callback holds the
  // client and the id itself, so it does not need the row to stay mounted.
  const open = () => {
    send(MARK_READ);
    // Data that is not a JSON record counts as none.
    onOpen(readNotificationData(item.data));
  };
  // The delete icon is a sibling of the main touchable, not a child, so pressing it does not also
  // open the notification.
  return (
    <View style={styles.row}>
      <Touchable testID={`notification-${item.id}`} style={styles.open} onPress={open}>
        <View style={styles.body}>
          <Text style={[styles.message, faces.medium]} numberOfLines={2}>
            {notificationMessage(item, lang)}
          </Text>
          <View style={styles.age}>
            <Image source={Images.clock} style={styles.clock} resizeMode="contain" />
            <Text style={styles.ageText}>{ageText(item.createdAt, lang)}</Text>
          </View>
        </View>
        {item.read ? null : (
          <View style={styles.end}>
            <Text style={[styles.new, faces.bold]}>{NEW}</Text>
          </View>
        )}
      </Touchable>
      {item.read ? (
        <Touchable
          testID={`notification-hide-${item.id}`}
          style={styles.end}
          onPress={() => send(HIDE)}
        >
          <Image source={Images.delete} style={styles.delete} resizeMode="contain" />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'flex-start' },
  message: { fontSize: Fonts.size.medium, color: Colors.black, textAlign: 'left' },
  age: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  clock: { width: scale(12), height: scale(12), tintColor: Colors.gray, marginEnd: scale(4) },
  ageText: { fontSize: Fonts.size.small, color: Colors.gray },
  end: {
    minWidth: scale(36),
    minHeight: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: Metrics.baseMargin,
  },
  new: { fontSize: Fonts.size.small, color: Colors.primary },
  delete: { width: scale(18), height: scale(18), tintColor: Colors.gray },
});
