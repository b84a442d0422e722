/*
 * Queries one type of order and lists the answer as HelpOrderRow items under a translated title.
 * The section owns its query, so one that fails or comes back empty vanishes without disturbing
 * its neighbour on the screen.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { ORDERS, type OrderListEntry } from '@app/orders';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import HelpOrderRow from './HelpOrderRow';

export interface HelpOrdersSectionProps {
  /** A translation key. */
  title: string;
  type: string;
  lang: string;
  onChoose: (orderId: OrderListEntry['id']) => void;
}

/** One list of the customer's orders under its title; nothing while loading, failed or empty. */
export default function HelpOrdersSection({ title, type, lang, onChoose }: HelpOrdersSectionProps) {
  const faces = useLanguageFaces();
  // Asks for a single page of up to 200 orders from the start; nothing here fetches further.
  // Cached orders appear at once while the network answer is awaited.
  const { data, loading, error } = useQuery(ORDERS, {
    variables: { limit: 200, skip: 0, type },
    fetchPolicy: 'cache-and-network',
  });
  const orders = data?.orders ?? [];
  // Loading hides the section only when there is no data, so a refetch does not make a shown list
  // blink away. An error hides it either way.
  if ((loading && !data) || error || orders.length === 0) return null;
  return (
    <View testID={`help-orders-${type}`}>
      <View style={styles.strip}>
        <TranslatedText style={[styles.title, faces.bold]}>{title}</TranslatedText>
      </View>
      {orders.map((order) => (
        <HelpOrderRow key={order.id} order={order} lang={lang} onChoose={onChoose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.background,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    alignItems: 'flex-start',
  },
  title: { fontSize: Fonts.size.medium, color: Colors.black },
});
