/*
 * Loads one order's invoice by the route's id and draws exactly one of four things: a spinner, a
 * retry, the picture or a notice. Loading is tested first, so a retry replaces the error with the
 * spinner. An answer whose order is null still counts as data and ends in the notice, not in the
 * retry.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';
import RefetchError from '@app/widgets/RefetchError';

import { STORE_INVOICE } from './storeInvoiceDocument';

type InvoiceRoute = RouteProp<{ StoreInvoice: { id: number | string } }, 'StoreInvoice'>;

/** The picture of the store's invoice of a custom order, or a notice while there is none. */
export default function StoreInvoiceScreen() {
  const { params } = useRoute<InvoiceRoute>();
  // Without notifyOnNetworkStatusChange, loading would stay false during a refetch and the retry
  // would give no sign of progress.
  const { data, loading, error, refetch } = useQuery(STORE_INVOICE, {
    variables: { id: String(params.id) },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  // A null order, null details and a null or empty invoice all lead to the same notice.
  const invoice = data?.order?.details?.invoice;
  return (
    <View style={styles.screen} testID="screen-StoreInvoice">
      {loading ? (
        <LoadingSpinner size="large" color={Colors.primary} />
      ) : error || !data ? (
        <RefetchError refetch={() => void refetch().catch(() => {})} />
      ) : invoice ? (
        <Image
          source={{ uri: invoice }}
          style={styles.picture}
          resizeMode="contain"
          testID="store-invoice-picture"
        />
      ) : (
        <TranslatedText style={styles.none} testID="store-invoice-none">
          noInvoice
        </TranslatedText>
      )}
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so flex and width give the picture its
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 16, justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  none: { fontSize: 22, color: Colors.primary, textAlign: 'center' },
});
