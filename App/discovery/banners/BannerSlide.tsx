/*
 * Draws one banner picture across the window's width and passes a press on it upward. While the
 * franchise's name is unknown, a query component that draws no picture of its own sits inside the
 * touchable. Its answer lands in this slide's state, which removes the query and supplies both the
 * accessibility label and the name the analytics record needs.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { FRANCHISE } from '@app/cart';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import DataSetter from '@app/core/react/DataSetter';
import { scale } from '@app/theme/scale';
import CachedImage from '@app/widgets/CachedImage';
import Touchable from '@app/widgets/Touchable';

import type { BannerItemFragment } from './bannerDocuments.generated';

export interface BannerSlideProps {
  banner: BannerItemFragment;
  onPress: (franchiseId: string) => void;
}

/** One banner; a press asks for its franchise's branch and, with the name known, records it. */
export default function BannerSlide({ banner, onPress }: BannerSlideProps) {
  const { width } = useWindowDimensions();
  const [franchiseName, setFranchiseName] = useState<string | null>(null);
  // The franchise id goes out first and in every case, so a slow or failed name query costs only
  // the ViewBanner record, not the opening of the branch.
  const press = () => {
    onPress(String(banner.franchiseId));
    if (franchiseName !== null) GeneralAppEvent.ViewBanner({ id: banner.id, franchiseName });
  };
  return (
    <Touchable
      activeOpacity={0.7}
      onPress={press}
      testID={`banner-${banner.id}`}
      accessibilityRole="button"
      accessibilityLabel={franchiseName ?? undefined}
    >
      <CachedImage image={banner.image} resizeMode="stretch" style={[styles.image, { width }]} />
      {franchiseName === null ? (
        <FranchiseNameQuery id={String(banner.franchiseId)} setName={setFranchiseName} />
      ) : null}
    </Touchable>
  );
}

/** Hands the franchise's name once it arrives, from the network. */
function FranchiseNameQuery({ id, setName }: { id: string; setName: (name: string) => void }) {
  const { data, error } = useQuery(FRANCHISE, { variables: { id }, fetchPolicy: 'network-only' });
  // Keyed on the error, so redrawing with the same one does not warn again.
  useEffect(() => {
    if (error) console.warn('BannerSlide: the franchise could not be loaded', error.message);
  }, [error]);
  const name = data?.franchise?.name;
  // A missing or empty name hands nothing, which leaves the slide's name null.
  if (error || !name) return null;
  return <DataSetter setData={(found) => found && setName(found)} data={name} />;
}

const styles = StyleSheet.create({ image: { height: scale(165) } });
