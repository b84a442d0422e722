/*
 * Shows the gifts and turns a choice into a store visit. Choosing a gift sets `looking`, which
 * mounts StoreNearBy; its answer comes back through `found`, which unmounts it and either opens
 * the store or raises the alert.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GIFTS, type Gift } from '@app/cart';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { StoreNearBy } from '@app/discovery';
import { I18n } from '@app/i18n';
import { Colors, Metrics } from '@app/theme/Themes';
import { AlertModal } from '@app/widgets';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import type { OffersNavigation } from '../routes';
import GiftsList from './GiftsList';

/** The gifts on offer; a gift of a franchise leads to its store near the delivery point. */
export default function GiftsScreen() {
  const navigation = useNavigation<OffersNavigation>();
  // Cached gifts are drawn at once while the network is asked too, so the spinner shows only while
  // there are no gifts to draw.
  const { data, loading, error } = useQuery(GIFTS, {
    variables: {},
    fetchPolicy: 'cache-and-network',
  });
  // The time of the choice serves as the lookup's key, so choosing again, even the same gift,
  // mounts a new lookup.
  const [looking, setLooking] = useState<{ franchise: string; at: number } | null>(null);
  const [far, setFar] = useState(false);

  const choose = (gift: Gift) => {
    const id = gift.franchise?.id;
    // Without a franchise there is no store to look for, and the press does nothing.
    if (id === null || id === undefined) return;
    setLooking({ franchise: String(id), at: Date.now() });
  };

  const found = (storeId: string | null) => {
    // Cleared before the branch, so the lookup goes away on both outcomes.
    setLooking(null);
    if (storeId === null) {
      setFar(true);
      return;
    }
    navigation.navigate('StoreDetailScreen', { storeId });
    GeneralAppEvent.storeDetailAction({ storeId, from: 'Gift' });
  };

  const gifts = data?.gifts;
  return (
    <ScrollView testID="gifts-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {looking ? (
        <StoreNearBy key={looking.at} franchise={looking.franchise} setStore={found} />
      ) : null}
      {gifts ? (
        <GiftsList gifts={gifts as Gift[]} onChoose={choose} />
      ) : loading ? (
        <LoadingSpinner />
      ) : error ? null : null}
      <AlertModal
        isVisible={far}
        title="Alert"
        errorMessage={I18n.translate('isFarStore')}
        closeModal={() => setFar(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin, flexGrow: 1 },
});
