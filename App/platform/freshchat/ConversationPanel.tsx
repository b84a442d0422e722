/** Phones show the chat service's own screens. */
export default function ConversationPanel() {
  return null;
}
