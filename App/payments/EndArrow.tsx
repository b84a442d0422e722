/*
 * Picks the arrow's direction from the `lang` prop, or else from the app language in Apollo's
 * cache.
 */
import { useQuery } from '@apollo/client';
import { Image, StyleSheet } from 'react-native';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { scale } from '@app/theme/scale';
import { Colors, Images } from '@app/theme/Themes';

/** The arrow at a row's end, turned round in Arabic. */
export default function EndArrow({ lang }: { lang?: string }) {
  // `cache-only` sends no request, so until a language is cached `data` has none and the arrow is
  // drawn as for Arabic.
  const { data } = useQuery(LANGUAGE, { fetchPolicy: 'cache-only' });
  const arabic = (lang ?? data?.lang ?? 'ar') === 'ar';
  return (
    <Image
      source={Images.arrow_forward_android}
      style={[styles.arrow, arabic ? styles.mirrored : null]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: scale(14), height: scale(14), tintColor: Colors.black },
  mirrored: { transform: [{ rotate: '180deg' }] },
});
