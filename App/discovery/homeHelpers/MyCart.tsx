/*
 * Draws a floating cart button whose badge and visibility both come from the latest cart handed
 * over by `CartQuery`. The query component is rendered outside the condition because it feeds the
 * state: if it were hidden with the button, nothing would report the cart that brings the button
 * back. The shared rules then decide whether to draw and which number to show.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CartQuery, type Cart } from '@app/cart';
import { Colors, Images } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import IconButton from '@app/widgets/IconButton';

import { cartCount, showsCartButton } from './helpRules';

/** The floating cart button with the number of cart lines; hidden while an order is followed. */
export default function MyCart({
  goToCart,
  container,
}: {
  goToCart?: () => void;
  /**
   * Placed after `styles.box` in the style array, so a caller's values override the default
   * position.
   */
  container?: StyleProp<ViewStyle>;
}) {
  // Null until the first report. `showsCartButton` answers false for null, so no button or zero
  // badge appears while the cart is unknown.
  const [cart, setCart] = useState<Cart | null>(null);
  return (
    <>
      <CartQuery callBack={setCart} />
      {showsCartButton(cart) ? (
        <View style={[styles.box, container]} testID="my-cart">
          <IconButton
            testID="my-cart-button"
            source={Images.cartTab}
            styleContainer={styles.button}
            styleImage={styles.image}
            onPress={goToCart}
          >
            <View style={styles.badge}>
              <Text style={styles.count} testID="my-cart-count">
                {cartCount(cart)}
              </Text>
            </View>
          </IconButton>
        </View>
      ) : null}
    </>
  );
}

/**
 * `end` follows the layout direction, so the button and its badge change sides in a right-to-left
 * layout. Both `zIndex` and `elevation` are set because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: scale(10),
    end: scale(3),
    zIndex: 1000000,
    elevation: 12,
    shadowColor: Colors.darkBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { width: scale(59), height: scale(59), alignItems: 'center', justifyContent: 'center' },
  image: { width: scale(45), height: scale(45) },
  badge: {
    position: 'absolute',
    bottom: scale(4),
    end: scale(4),
    width: scale(17),
    height: scale(17),
    borderRadius: scale(8.5),
    backgroundColor: '#32CE70',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: scale(10), fontWeight: 'bold' },
});
