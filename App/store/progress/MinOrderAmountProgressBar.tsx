/*
 * Draws a progress bar toward the store's minimum order, with a text naming that minimum and the
 * delivery charge. CartQuery and LanguageQuery put the cart and language into state, and from
 * there they pass to DiscountProgressBar.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CartQuery, type Cart } from '@app/cart';
import { I18n, LanguageQuery } from '@app/i18n';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';

import DiscountProgressBar from './DiscountProgressBar';
import { whole } from './progressRules';

export interface MinOrderAmountProgressBarProps {
  storeId?: string | null;
  minOrderAmount?: number | null;
  /** The delivery charge once the minimum is reached. */
  customerCharge?: number | null;
}

/** The store's delivery rule: order this much and the delivery charge drops to that. */
export default function MinOrderAmountProgressBar({
  storeId,
  minOrderAmount,
  customerCharge,
}: MinOrderAmountProgressBarProps) {
  const [cart, setCart] = useState<Cart | null>(null);
  const [lang, setLang] = useState<string | null>(null);
  // Part of both returns, so the cart and language are followed even while there is no bar.
  const relays = (
    <>
      <CartQuery callBack={setCart} />
      <LanguageQuery setLang={setLang} />
    </>
  );
  // A missing store id, or a minimum that is missing, 0 or NaN, means there is no rule to show.
  if (!storeId || typeof minOrderAmount !== 'number' || !minOrderAmount) return relays;
  // The bar may fill only for a cart of this store; ids are compared as strings, so 101 and '101'
  // match.
  return (
    <>
      {relays}
      <DiscountProgressBar
        testID="min-order-bar"
        minimumOrderAmount={minOrderAmount}
        amount={whole(cart?.amount)}
        language={lang}
        discountCondition={!!cart?.storeId && String(cart.storeId) === String(storeId)}
      >
        <Text style={[styles.text, languageFace(lang, 'medium')]}>
          {I18n.translate('minOrderAmount', {
            amount: minOrderAmount,
            customerCharge: customerCharge ?? '',
          })}
        </Text>
      </DiscountProgressBar>
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, fontSize: scale(12), textAlign: 'center' },
});
