/*
 * Gathers the cart, the language and the customer's city through query components, asks for the
 * franchise's cashbacks once a city is known, and draws the first one as a progress bar. Each
 * query component writes into state, and the next render goes further with what is known.
 * `progressRules` turns the cart and the offers into a standing and a text.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DefaultAddressQuery } from '@app/addresses';
import { CartQuery, type Cart } from '@app/cart';
import { ActiveCashbacksQuery, type ActiveCashback } from '@app/discovery';
import { I18n, LanguageQuery } from '@app/i18n';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';

import DiscountProgressBar from './DiscountProgressBar';
import { cashbackStanding, cashbackText, redeemsFranchise, whole } from './progressRules';

export interface CashbackProgressProps {
  franchiseId?: string | null;
  storeId?: string | null;
}

/** The franchise's first cashback offer in the customer's city and how far the cart is from it. */
export default function CashbackProgress({ franchiseId, storeId }: CashbackProgressProps) {
  const [cart, setCart] = useState<Cart | null>(null);
  const [lang, setLang] = useState<string | null>(null);
  const [cityId, setCityId] = useState<string | null>(null);
  const [offers, setOffers] = useState<ActiveCashback[]>([]);
  // Placed after the state hooks, because React needs the same hooks in the same order on every
  // render.
  if (!franchiseId || !storeId) return null;

  // Part of both returns below: without these components nothing would fill the state the bar
  // waits for. The key on the cashback query mounts a new one when the city or the franchise
  // changes.
  const relays = (
    <>
      <CartQuery callBack={setCart} />
      <LanguageQuery setLang={setLang} />
      <DefaultAddressQuery
        setData={(data) => {
          const city = data?.defaultAddress?.neighborhood?.cityId;
          // An address without a city leaves the last known city in place.
          if (city !== undefined && city !== null) setCityId(String(city));
        }}
      />
      {cityId ? (
        <ActiveCashbacksQuery
          key={`${cityId}:${franchiseId}`}
          cityId={cityId}
          franchiseId={franchiseId}
          setCashbacks={setOffers}
        />
      ) : null}
    </>
  );
  const offer = offers[0];
  // A cart that redeems this franchise's cashback hides the bar; one that redeems another
  // franchise's does not.
  if (!cart || redeemsFranchise(cart, franchiseId) || !lang || !offer || !cityId) return relays;

  // `standing.thisStore` decides below whether the bar may fill; when false, the text shows over
  // an empty bar.
  const standing = cashbackStanding(cart, offers, storeId);
  // Gives a translation key with its values. The maximum, such as "(Up to 15 SAR)", follows as a
  // smaller nested text for `cashback.upto` only.
  const text = cashbackText(standing, offer);
  return (
    <>
      {relays}
      <DiscountProgressBar
        testID="cashback-bar"
        minimumOrderAmount={whole(offer.minimumOrderAmount)}
        amount={whole(cart.amount)}
        language={lang}
        discountCondition={standing.thisStore}
      >
        <Text style={[styles.text, languageFace(lang, 'medium')]}>
          {I18n.translate(text.key, { locale: lang, ...text.values })}
          {text.key === 'cashback.upto' && text.maximum !== null ? (
            <Text style={[styles.maximum, languageFace(lang, 'bold')]}>
              {` ${I18n.translate('cashback.maximumUpTo', {
                locale: lang,
                maximumCashbackAmount: text.maximum,
              })}`}
            </Text>
          ) : null}
        </Text>
      </DiscountProgressBar>
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, fontSize: scale(12), textAlign: 'center' },
  maximum: { color: Colors.white, fontSize: scale(10) },
});
