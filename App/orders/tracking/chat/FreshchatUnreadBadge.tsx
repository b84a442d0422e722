/*
 * Shows how many chat messages are unread, and renders nothing until a positive count arrives. The
 * count is read once on mount and again whenever Freshchat reports a change; the event serves only
 * as a signal, and the number comes from getUnreadCount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { EVENT_UNREAD_MESSAGE_COUNT_CHANGED, Freshchat } from '@app/platform/freshchat';
import { Colors } from '@app/theme/Themes';

export interface FreshchatUnreadBadgeProps {
  style?: StyleProp<ViewStyle>;
}

/** The chat's unread count in a small circle; nothing at 0. */
export default function FreshchatUnreadBadge({ style }: FreshchatUnreadBadgeProps) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let placed = true;
    const read = () => {
      Freshchat.getUnreadCount()
        .then((answer) => {
          // Skips answers that arrive after unmounting. An unsuccessful answer leaves the previous
          // count on show.
          if (placed && answer.success) setCount(answer.count);
        })
        .catch((error: unknown) => console.warn('chat: unread count failed', error));
    };
    read();
    const remove = Freshchat.addEventListener(EVENT_UNREAD_MESSAGE_COUNT_CHANGED, read);
    // Clears the flag for reads still under way and removes the listener, so no new ones start.
    return () => {
      placed = false;
      remove();
    };
  }, []);
  if (count <= 0) return null;
  return (
    <View style={[styles.badge, style]} testID="chat-unread">
      <TranslatedText translate={false} style={styles.text}>
        {String(count)}
      </TranslatedText>
    </View>
  );
}

/**
 * With minWidth and height at 18 and a radius of 9, a short count sits in a circle, and a longer
 * one widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 11, fontWeight: 'bold' },
});
