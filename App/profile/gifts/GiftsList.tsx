import { View } from 'react-native';

import { GiftItem, type Gift } from '@app/cart';
import { Images } from '@app/theme/Themes';
import { EmptyMessage } from '@app/widgets';

export interface GiftsListProps {
  gifts: readonly Gift[];
  onChoose: (gift: Gift) => void;
}

/** The gifts in the order of the answer; the empty-list message without any. */
export default function GiftsList({ gifts, onChoose }: GiftsListProps) {
  if (gifts.length === 0) return <EmptyMessage image={Images.noGifts} warning="noGifts" />;
  return (
    <View testID="gifts-list">
      {gifts.map((gift, index) => (
        <GiftItem key={index} gift={gift} onChoose={onChoose} />
      ))}
    </View>
  );
}
