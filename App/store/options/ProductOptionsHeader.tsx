/*
 * Draws the top of the sheet from props alone. The bar with the close button is there from the
 * first drawing, so the sheet can be left while the product is loading, unknown or from another
 * store. The rest waits for a product, and the right side of the bar depends on whether the note
 * has focus.
 */
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { CachedImage, IconButton, Touchable } from '@app/widgets';

import type { Product } from './productTypes';

export interface ProductOptionsHeaderProps {
  /**
   * Null while loading and also for a product the sheet refuses to show; both look the same here.
   */
  product: Product | null;
  /**
   * Null hides the figure, whereas 0 is drawn as a number.
   */
  calories: number | null;
  focus: boolean;
  lang: string | null;
  closeProduct: () => void;
  onDone: () => void;
}

/** The close button and, once the product is known, its picture, name, description and calories. */
export default function ProductOptionsHeader({
  product,
  calories,
  focus,
  lang,
  closeProduct,
  onDone,
}: ProductOptionsHeaderProps) {
  // Done and the calories share the right end of the bar and exclude each other through `focus`.
  // With neither present, the close button still sits at the start of the row.
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <IconButton
          testID="product-close"
          source={Images.close}
          onPress={closeProduct}
          styleContainer={styles.close}
          styleImage={styles.closeImage}
        />
        {product && focus ? (
          <Touchable
            testID="note-done"
            onPress={() => {
              // Two separate steps: onDone only clears the sheet's focus flag, so the keyboard has
              // to be sent away here.
              Keyboard.dismiss();
              onDone();
            }}
          >
            <TranslatedText style={[styles.done, languageFace(lang, 'bold')]}>Done</TranslatedText>
          </Touchable>
        ) : null}
        {product && !focus && calories !== null ? (
          <Text testID="product-calories" style={[styles.calories, languageFace(lang)]}>
            {`${calories}  `}
            <TranslatedText style={styles.calories}>cals</TranslatedText>
          </Text>
        ) : null}
      </View>
      {product ? (
        <>
          <View style={styles.frame}>
            {product.image ? (
              <CachedImage image={product.image} style={styles.picture} />
            ) : (
              <Image source={Images.thumb_not_defined} style={styles.picture} />
            )}
          </View>
          <Text style={[styles.name, languageFace(lang, 'bold')]}>{product.name}</Text>
          {product.description ? (
            <Text style={[styles.description, languageFace(lang)]}>{product.description}</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture hangs over the top edge of the sheet. The bar is 12 + 25 = 37 high with the close
 * button in it, so a margin of -(65 + 37) puts the frame's top 65 above the header and leaves 114
 * - 65 = 49 of it inside. Changing the bar's padding or the button's height moves the picture
 * unless the 37 follows. The frame is 114 and the picture 108, which leaves a white rim of 3 on
 * each side.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: scale(8) },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingTop: scale(12),
    // The close button stays top left in either direction.
    direction: 'ltr',
  },
  close: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    backgroundColor: Colors.veryLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: scale(11), height: scale(11) },
  done: { ...Fonts.style.medium, color: Colors.primary },
  calories: { ...Fonts.style.xMedium, color: Colors.gray },
  frame: {
    width: scale(114),
    height: scale(114),
    marginTop: -scale(65) - scale(37),
    borderRadius: scale(12),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(108), height: scale(108), borderRadius: scale(10) },
  name: { ...Fonts.style.medium, color: Colors.black, textAlign: 'center', marginTop: scale(8) },
  description: {
    ...Fonts.style.xMedium,
    color: Colors.gray,
    textAlign: 'center',
    marginHorizontal: scale(18),
  },
});
