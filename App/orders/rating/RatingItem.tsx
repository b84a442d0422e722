/*
 * Draws one step of the rating sheet and reports each press and edit to its parent. The stars, the
 * chosen reason and the comment come in as props, so nothing the customer enters is stored here.
 * The rating and the list of reasons together decide, through `asksReason`, whether the row of
 * reasons is mounted. That row keeps only its fade-in value as state.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';
import CachedImage from '@app/widgets/CachedImage';
import ChipButton from '@app/widgets/ChipButton';
import NoteInput from '@app/widgets/NoteInput';
import Touchable from '@app/widgets/Touchable';

import RatingReasonDisclaimer from './RatingReasonDisclaimer';
import type { RatingReason } from './ratingReasonsDocument';
import { asksReason, isNetworkPicture } from './ratingRules';

export interface RatingItemProps {
  title: string;
  /**
   * A network picture is drawn by `CachedImage` and any other source by `Image`, where null and
   * undefined fall back to the profile image.
   */
  source: string | ImageSourcePropType | null | undefined;
  /**
   * Stars up to this number are drawn full: 3 fills the first three, and 0 leaves all five empty.
   */
  rating: number;
  onStarRatingPress: (stars: number) => void;
  /**
   * The reasons for this step only; the parent has already picked those of the courier or of the
   * food.
   */
  data: readonly RatingReason[];
  /**
   * Null means no reason is chosen, which also makes the disclaimer appear above the chips.
   */
  selectedItem: string | null;
  /**
   * Passes on the flag from the chip, but `RatingModal` uses only the id and works out the new
   * choice from its own state.
   */
  onItemPress: (id: string, chosen: boolean) => void;
  value: string | null;
  onChangeText: (text: string) => void;
  /**
   * Only 'ar' changes the layout here, by aligning the comment to the right.
   */
  lang: string | null;
}

/**
 * A press reports the star's own number, so a rating given here lies between 1 and 5.
 */
const STARS = [1, 2, 3, 4, 5];

/** One step of the rating: picture, title, five stars, the reasons and a comment. */
export default function RatingItem({
  title,
  source,
  rating,
  onStarRatingPress,
  data,
  selectedItem,
  onItemPress,
  value,
  onChangeText,
  lang,
}: RatingItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.circle}>
        {isNetworkPicture(source) ? (
          <CachedImage image={source} style={styles.fill} testID="rating-picture" />
        ) : (
          <Image
            source={(source ?? Images.profile) as ImageSourcePropType}
            style={styles.whole}
            resizeMode="contain"
            testID="rating-picture"
          />
        )}
      </View>
      <TranslatedText style={styles.title}>{title}</TranslatedText>
      <View style={styles.stars} accessibilityRole="adjustable" testID="rating-stars">
        {STARS.map((n) => (
          <Touchable
            key={n}
            onPress={() => onStarRatingPress(n)}
            testID={`rating-star-${n}`}
            accessibilityLabel={String(n)}
          >
            <Image
              source={n <= rating ? Images.starSelected : Images.star}
              style={styles.star}
              testID={n <= rating ? 'star-full' : 'star-empty'}
            />
          </Touchable>
        ))}
      </View>
      {asksReason(rating, data) ? (
        <Reasons data={data} selectedItem={selectedItem} onItemPress={onItemPress} lang={lang} />
      ) : null}
      <NoteInput
        value={value}
        onChangeText={onChangeText}
        placeholder="additionalComments"
        multiline
        container={styles.comment}
        noteStyle={[styles.commentText, lang === 'ar' && styles.right]}
      />
    </View>
  );
}

/**
 * A component of its own so that the fade is tied to mounting: when a changed rating removes the
 * row and a later one brings it back, it starts again from transparent.
 */
function Reasons({
  data,
  selectedItem,
  onItemPress,
  lang,
}: Pick<RatingItemProps, 'data' | 'selectedItem' | 'onItemPress' | 'lang'>) {
  // The initializer function creates the animated value once. A new value on each render would
  // restart the effect below, which depends on it.
  const [shown] = useState(() => new Animated.Value(0));
  // Raises the opacity from 0 to 1 over 250 ms.
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running when the row disappears, for instance after a quick change of
    // stars.
    return () => animation.stop();
  }, [shown]);
  return (
    <Animated.View style={[styles.reasons, { opacity: shown }]} testID="rating-reasons">
      {selectedItem === null ? <RatingReasonDisclaimer lang={lang} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((reason) => {
          // A strict comparison with `selectedItem`, which holds text; this is why the id from the
          // chip goes through `String` before it is reported. With null selected, no chip is
          // marked.
          const chosen = reason.id === selectedItem;
          return (
            <ChipButton
              key={reason.id}
              item={reason}
              translate={false}
              isSelected={chosen}
              onPress={(id, choose) => onItemPress(String(id), choose)}
              styleBtn={[styles.chip, chosen && styles.chipChosen]}
              styleText={[styles.chipText, chosen && styles.chipTextChosen]}
            />
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The circle is 72 wide with a radius of 36 and clips its content, so a 72 by 72 network picture
 * fills it, while a bundled image is fitted whole into 44 by 44 at its centre.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: Colors.grayTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 72, height: 72 },
  whole: { width: 44, height: 44 },
  title: { fontSize: 16, color: Colors.backdropColor, marginTop: 10, textAlign: 'center' },
  stars: { flexDirection: 'row', marginVertical: 12 },
  star: { width: 32, height: 32, marginHorizontal: 4 },
  reasons: { alignSelf: 'stretch', marginBottom: 8 },
  chip: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    marginHorizontal: 4,
  },
  chipChosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipText: { fontSize: 12, color: Colors.backdropColor },
  chipTextChosen: { color: Colors.white },
  comment: { alignSelf: 'stretch' },
  commentText: { minHeight: 64, textAlignVertical: 'top' },
  right: { textAlign: 'right' },
});
