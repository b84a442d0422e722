/*
 * Shows one product and carries its add, count and removal to the cart. A reducer holds what the
 * card displays, and the cart is changed from there: `onAdd` for a new line,
 * `UpdateItemQuantityMutation` for a new count, and an effect for the removal. The card can run
 * ahead of the cart, so `index` tells whether the line exists yet, and the steps that need a line
 * wait for it.
 */
import { useApolloClient } from '@apollo/client';
import { Image } from 'expo-image';
import { memo, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CART_MUTATIONS, UpdateItemQuantityMutation, type CartItem } from '@app/cart';
import { logLocalFailure } from '@app/core/clientState/localResolver';
import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { AppButton } from '@app/widgets';

import type { MenuProduct } from '../products/productTypes';
import { canAdd, cardPrice, cardStart, cardStep, marketLine } from './marketRules';
import QuantityCounter from './QuantityCounter';

export interface MarketProductCardProps {
  product: MenuProduct;
  /** The product's line in the cart, −1 without one. */
  index: number;
  /** The line's quantity, 0 without a line; read when the card is made. */
  quantity: number;
  /** Adds the line; answers whether it reached the cart. */
  onAdd: (line: CartItem) => Promise<boolean>;
}

/** One supermarket product: the add button, then a counter kept in step with its cart line. */
function MarketProductCard({ product, index, quantity, onAdd }: MarketProductCardProps) {
  const client = useApolloClient();
  // `cardStart` builds the first state from `quantity`, so a line of 3 opens with its counter at
  // 3. After that the count moves only through `cardStep`.
  const [state, send] = useReducer(cardStep, quantity, cardStart);
  // Tells a late answer whether the card is still mounted; the effect sets it to true again in
  // case effects are run anew.
  const placed = useRef(true);
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const add = () => {
    const line = marketLine(product);
    // Stops a product that yields no cart line, or that cannot be added, before any state changes.
    if (!line || !canAdd(product)) return;
    // Sent before the cart answers, so the counter shows at once. The answer then either confirms
    // it or, as 'addFailed', takes the card back to its add button.
    send({ type: 'add' });
    void onAdd(line).then((added) => {
      if (placed.current) send({ type: added ? 'added' : 'addFailed' });
    });
  };

  // A removal runs once, for a line the cart holds: an index of −1 would empty the whole cart.
  // A trash pressed before the add has landed waits for the line.
  useEffect(() => {
    // Runs again when `index` changes, which is how a waiting removal learns that its line has
    // arrived.
    if (state.removing === 'no') return;
    if (index < 0) {
      // With 'now' there is no line to wait for, so the request is closed without touching the
      // cart. Any other pending value stays until `index` reaches 0 or more.
      if (state.removing === 'now') send({ type: 'removed' });
      return;
    }
    // Sent ahead of the mutation so that the request is already closed when the cart's change
    // alters `index`; otherwise the effect could remove a second line.
    send({ type: 'removed' });
    // A failure is only logged. The request is closed by then, so the removal is not tried again.
    client
      .mutate({ mutation: CART_MUTATIONS.REMOVE_ITEM_CART, variables: { index } })
      .catch((error: unknown) => logLocalFailure('removeItemCart', error));
  }, [state.removing, index, client]);

  // Only an explicit true counts; null or undefined means in stock.
  const outOfStock = product.outOfStock === true;
  // The quantity is tested before the stock, so a sold-out product already in the cart keeps its
  // counter and can still be removed. An empty image string shows the placeholder, while a null or
  // undefined one leaves the picture area blank. The counter reports a value, and comparing it
  // with the current one turns it into 'plus' or 'minus'.
  return (
    <View style={styles.card} testID={`market-card-${product.id}`}>
      {state.inStep ? <UpdateItemQuantityMutation index={index} quantity={state.quantity} /> : null}
      <View style={styles.picture}>
        {product.image === '' ? (
          <Image
            source={Images.thumb_not_defined}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            testID="market-card-placeholder"
          />
        ) : product.image ? (
          <Image
            source={{ uri: product.image }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{cardPrice(product)}</Text>
        <TranslatedText style={styles.price}>SAR</TranslatedText>
      </View>
      {state.quantity > 0 ? (
        <QuantityCounter
          value={state.quantity}
          onChangeValue={(next) => send({ type: next > state.quantity ? 'plus' : 'minus' })}
          remove={() => send({ type: 'trash' })}
        />
      ) : (
        <>
          {outOfStock ? (
            <TranslatedText style={styles.outOfStock} testID="market-card-out-of-stock">
              outOfStock
            </TranslatedText>
          ) : null}
          <AppButton
            testID="market-card-add"
            disabled={!canAdd(product)}
            onPress={add}
            styleButton={styles.addButton}
          >
            <View style={styles.addFace}>
              <Image
                source={Images.market.addCart}
                style={styles.addIcon}
                tintColor={Colors.white}
                contentFit="contain"
              />
              <TranslatedText style={styles.addText}>ADDTOCART</TranslatedText>
            </View>
          </AppButton>
        </>
      )}
    </View>
  );
}

/**
 * Skips a render while all four props are unchanged, which relies on the parent passing a stable
 * `onAdd`.
 */
export default memo(MarketProductCard);

/**
 * `maxWidth` limits the `flex: 1` growth: on a screen 440 wide a card stops at 200, even when it
 * is alone in its row.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: Metrics.screenWidth / 2.2,
    margin: Metrics.smallMargin,
    padding: Metrics.baseMargin,
    borderRadius: scale(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: scale(90), height: scale(90) },
  name: { ...Fonts.style.medium, color: Colors.black, textAlign: 'center', marginTop: scale(5) },
  priceLine: { flexDirection: 'row', gap: scale(4), marginTop: scale(4) },
  price: { ...Fonts.style.bold, color: Colors.primary },
  outOfStock: { ...Fonts.style.medium, color: Colors.gray, marginTop: scale(4) },
  addButton: { alignSelf: 'stretch', paddingHorizontal: scale(6) },
  addFace: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  addIcon: { width: scale(16), height: scale(16) },
  addText: { ...Fonts.style.medium, color: Colors.white },
});
