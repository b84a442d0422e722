/*
 * Draws the open conversation from the in-memory chat layer as a panel over the screen. React
 * subscribes through memoryFreshchat.watch and calls read for a snapshot; the component parses
 * that snapshot and renders it, or renders nothing when no conversation is open. The close button
 * changes the chat layer, not local state.
 */
import { useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Images from '@app/Images/Images';

import { memoryFreshchat } from './index.web';

/**
 * Returns text because useSyncExternalStore compares snapshots with Object.is. A fresh object on
 * each read would look like a change each time and make React render in a loop, while equal JSON
 * strings compare as the same.
 */
const read = () => {
  const open = memoryFreshchat.openConversation();
  if (!open) return null;
  // Keeps the messages whose tag is among the open conversation's tags, in the order the layer
  // gives them.
  const messages = memoryFreshchat.messages().filter((m) => open.tags.includes(m.tag));
  return JSON.stringify({ title: open.title, messages });
};

/** The browser's stand-in of the chat screen: the shown tag's messages in a simple panel. */
export default function ConversationPanel() {
  // The third argument is the snapshot for server rendering; the same reader serves both.
  const shown = useSyncExternalStore(memoryFreshchat.watch, read, read);
  if (!shown) return null;
  const { title, messages } = JSON.parse(shown) as {
    title: string;
    messages: { text: string; from: 'user' | 'agent' }[];
  };
  // Messages have no id in the snapshot, so rows are keyed by position, which holds while new ones
  // are added at the end.
  return (
    <View style={styles.backdrop} testID="chat-panel">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={() => memoryFreshchat.closeConversation()}
            testID="chat-panel-close"
            accessibilityRole="button"
          >
            <Image source={Images.close} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {messages.map((m, i) => (
            <View
              key={i}
              style={[styles.message, m.from === 'user' ? styles.mine : styles.theirs]}
              testID={`chat-message-${m.from}`}
            >
              <Text style={m.from === 'user' ? styles.mineText : styles.theirsText}>{m.text}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The backdrop covers its parent and pushes the panel, 70% of that height, to the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(30,26,52,0.5)',
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    height: '70%',
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1E1A34' },
  close: { width: 22, height: 22 },
  list: { flex: 1, marginTop: 12 },
  listContent: { paddingBottom: 12 },
  message: { maxWidth: '80%', borderRadius: 12, padding: 10, marginVertical: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#DB0A5B' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#F0F0F0' },
  mineText: { color: '#FFFFFF' },
  theirsText: { color: '#1E1A34' },
});
