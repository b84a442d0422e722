import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type Animated } from 'react-native';

import { isRTL } from '@app/platform/direction';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import { IconButton } from '@app/widgets';
import { noBrowserOutline } from '@app/widgets/noBrowserOutline';
import { translateIn } from '@app/widgets/translateIn';

export interface StoreNavBarProps {
  goBack: () => void;
  scrollY?: Animated.Value;
  title?: string;
  logo?: string | null;
  params?: { name?: string | null; banner?: string | null; description?: string | null };
  data?: { franchiseId?: string | number | null; storeId?: string | number | null };
  isMarket?: boolean;
  search?: string;
  onSearch?: (text: string) => void;
  onFocus?: () => void;
  onSearchRemove?: () => void;
  lang?: string | null;
}

const nothing = () => undefined;

/**
 * The store's bar for now: a back arrow, the title and a search icon that opens the field; the
 * field's close icon empties the keyword and closes it.
 */
export default function StoreNavBar({
  goBack,
  title = '',
  search = '',
  onSearch = nothing,
  onFocus = nothing,
  onSearchRemove = nothing,
  lang = null,
}: StoreNavBarProps) {
  const [open, setOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const close = () => {
    setOpen(false);
    Keyboard.dismiss();
    onSearch('');
    onSearchRemove();
  };
  return (
    <View style={styles.bar} testID="store-nav-bar">
      {open ? (
        <View style={styles.field}>
          <TextInput
            ref={input}
            testID="store-search-field"
            style={[styles.input, noBrowserOutline, languageFace(lang)]}
            value={search}
            placeholder={translateIn('searchProduct', lang)}
            placeholderTextColor={Colors.placeholderTextColor}
            onChangeText={onSearch}
            onFocus={() => onFocus()}
            autoFocus
            underlineColorAndroid="transparent"
          />
          <IconButton testID="store-search-close" source={Images.close} onPress={close} />
        </View>
      ) : (
        <>
          <IconButton
            testID="store-back-button"
            source={Images.boldArrowBack}
            onPress={goBack}
            styleImage={[styles.back, isRTL() ? styles.mirrored : null]}
          />
          <Text style={[styles.title, languageFace(lang, 'bold')]} numberOfLines={1}>
            {title}
          </Text>
          <IconButton
            testID="store-search-open"
            source={Images.searchIcon}
            onPress={() => setOpen(true)}
            styleImage={styles.icon}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    backgroundColor: Colors.white,
  },
  back: { width: scale(17), height: scale(17), tintColor: Colors.darkBlack },
  mirrored: { transform: [{ scaleX: -1 }] },
  icon: { width: scale(17), height: scale(17) },
  title: { flex: 1, fontSize: scale(11), color: Colors.backdropColor, textAlign: 'center' },
  field: {
    flex: 1,
    height: scale(46),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#EDF0F2',
    paddingHorizontal: scale(8),
  },
  input: { flex: 1, height: '100%', color: Colors.black, textAlign: isRTL() ? 'right' : 'left' },
});
