/*
 * Holds the state of one product being configured and turns a press of the add button into a cart
 * write. Query components placed in the tree feed the store, cart, deadline, language and product
 * into state through callbacks; the first product that matches the store sets up the choices.
 * addItem asks planAdd what should happen, then shows a warning, asks a question or calls write,
 * directly or through startSwitch. A successful write closes the sheet, and a failed one leaves it
 * open with a toast so the press can be repeated.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CartQuery,
  OrderCannotEditAtQuery,
  StoreInfoQuery,
  type Cart,
  type StoreInfo,
} from '@app/cart';
import { GeneralAppEvent } from '@app/core/analytics/AppEvents';
import { I18n, LanguageQuery } from '@app/i18n';
import { expiredDate } from '@app/theme/utils/dates';
import { scale } from '@app/theme/scale';
import { Colors, Metrics } from '@app/theme/Themes';
import { CustomToast } from '@app/widgets';

import AddonsList from './AddonsList';
import { writeCartLine, type CartWrite } from './addToCart';
import NoteRow from './NoteRow';
import PortionsList from './PortionsList';
import ProductOptionsFooter from './ProductOptionsFooter';
import ProductOptionsHeader from './ProductOptionsHeader';
import {
  addItem as planAdd,
  linePriceLabel,
  maxNumber as freeCharacters,
  portionsTitle,
  prepareProduct,
  scrollToItemOffset,
  totalCalories,
  unitPrice,
  updateSelectedAddons,
  type Choices,
  type LineDetails,
  type MinimumFailure,
} from './productOptionsRules';
import ProductQuery from './ProductQuery';
import type { Product } from './productTypes';

export interface ProductOptionsProps {
  productId: string;
  storeId: string;
  closeProduct: () => void;
  takeaway?: boolean;
  /**
   * An existing cart line to start from; null means a new line with the product's own starting
   * choices.
   */
  details?: LineDetails | null;
}

/**
 * A line already planned but not yet written, because an answer from the user or the store record
 * is still awaited.
 */
type Pending = { line: CartWrite['line'] } | null;

/** The sheet body: the product's choices and the cart write of its line. */
export default function ProductOptions({
  productId,
  storeId,
  closeProduct,
  takeaway = false,
  details = null,
}: ProductOptionsProps) {
  const client = useApolloClient();
  const [product, setProduct] = useState<Product | null>(null);
  const [store, setStore] = useState<StoreInfo | null>(null);
  // Holds just the two fields that planning needs. Once it is set the CartQuery below is no longer
  // rendered, so later changes of the cart have to be copied here by hand, as write does after a
  // switch.
  const [cart, setCart] = useState<Pick<Cart, 'storeId' | 'orderId'> | null>(null);
  const [cannotEditAt, setCannotEditAt] = useState<string | null>(null);
  // Null until a product of the right store arrives. From then on it belongs to the user and is
  // not rebuilt from served data.
  const [choices, setChoices] = useState<Choices | null>(null);
  const [lang, setLang] = useState<string | null>(null);
  const [focus, setFocus] = useState(false);
  const [maxNumber, setMaxNumber] = useState<number | null>(null);
  // `at` is a running number, so the same failure twice in a row still gives the toast a new
  // `date`.
  const [minimum, setMinimum] = useState<(MinimumFailure & { at: number }) | null>(null);
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const [confirmUpdateStore, setConfirmUpdateStore] = useState(false);
  const [alertSameStore, setAlertSameStore] = useState(false);
  const [itemDetail, setItemDetail] = useState<Pending>(null);
  const [busy, setBusy] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A ref, since the waiting line changes nothing on screen and is read inside the store callback.
  const waitingSwitch = useRef<Pending>(null);
  const toastRuns = useRef(0);
  const placed = useRef(true);
  // The flag is set again on mounting because React may run an effect's cleanup and then the
  // effect once more, as it does in Strict Mode during development.
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  // A product of another store is shown as an unknown one.
  const shown = product && String(product.store.id) === String(storeId) ? product : null;
  // The price of one unit with its add-ons. The quantity comes in later through linePriceLabel: 27
  // at quantity 2 reads 54.00.
  const price = choices ? unitPrice(choices.selectedPortion, choices.selectedAddons) : 0;

  const receiveProduct = (next: Product | null) => {
    setProduct(next);
    // The product can arrive again, for instance after a network refresh. The check on `choices`
    // keeps what the user has picked and keeps the view event from being sent a second time. Ids
    // are compared as strings, since they may come as numbers or text.
    if (!next || choices || String(next.store.id) !== String(storeId)) return;
    const prepared = prepareProduct(next, details);
    setChoices(prepared);
    // Computed from `prepared`, because the state set just above is not visible until the next
    // render.
    const opening = unitPrice(prepared.selectedPortion, prepared.selectedAddons);
    GeneralAppEvent.ViewItem(
      { ...next, category: next.category, totalPrice: opening, quantity: prepared.quantity },
      store,
    );
  };

  // The single way to the cart for append, replace and switch. The old failure is cleared first,
  // so a retry starts without the previous toast.
  const write = async (request: CartWrite, target: StoreInfo) => {
    setBusy(true);
    setFailedAt(null);
    const result = await writeCartLine(client, request, target);
    // The sheet may be gone by the time the write ends; then neither its state nor the owner's
    // closeProduct should be touched.
    if (!placed.current) return;
    setBusy(false);
    if (result.kind === 'ok') {
      setItemDetail(null);
      closeProduct();
      return;
    }
    // The cart now belongs to this store: a retry only appends.
    if (result.switched) setCart({ storeId: String(target.id), orderId: null });
    toastRuns.current += 1;
    setFailedAt(toastRuns.current);
  };

  const startSwitch = (line: CartWrite['line'], target: StoreInfo) => {
    // Take-away costs 0 whatever the store charges. Otherwise a served price of 0 is kept as it
    // is, and null stands for a store record without a delivery price.
    const deliveryPrice = takeaway ? 0 : (target.delivery?.price ?? null);
    void write({ kind: 'switch', line, deliveryPrice }, target);
  };

  // A cart without a store waits for the store record, then switches.
  const receiveStore = (next: StoreInfo | null) => {
    setStore(next);
    const waiting = waitingSwitch.current;
    if (!next || !waiting) return;
    // Emptied before the write starts, so another store answer cannot send the same line twice.
    waitingSwitch.current = null;
    // `next` is passed on because the `store` of this render is still null.
    startSwitch(waiting.line, next);
  };

  const showMinimum = (failure: MinimumFailure) => {
    toastRuns.current += 1;
    setMinimum({ ...failure, at: toastRuns.current });
    // The toast does not depend on the product, but the offset does: it is worked out from the
    // number of portions and the groups that lie before the failing one.
    if (!shown) return;
    const offset = scrollToItemOffset(shown.portions.length, shown.addons ?? [], failure.index);
    scroll.current?.scrollTo({ y: scale(offset), animated: true });
  };

  const addItem = () => {
    // `busy` drops presses made while a write is running; a second one would add the line again.
    if (!shown || !choices || busy) return;
    // Planning writes nothing. It weighs minimums, the cart's store, a placed order and its
    // deadline, and the branches below carry out the result.
    const plan = planAdd({
      product: shown,
      choices,
      price,
      store,
      cart,
      deadlinePassed: expiredDate(cannotEditAt),
      details,
    });
    switch (plan.kind) {
      case 'minimum':
        showMinimum(plan.failure);
        return;
      case 'placedOrderNotice':
        setAlertSameStore(true);
        return;
      case 'ask':
        // The line is frozen here as it was when the question appeared, and confirmSwitch writes
        // exactly that one.
        setItemDetail({ line: plan.line });
        setConfirmUpdateStore(true);
        return;
      case 'switch':
        // Without a store record the delivery price is unknown, so the line is parked and
        // receiveStore starts the switch. Pressing again meanwhile replaces the parked line.
        if (store) startSwitch(plan.line, store);
        else waitingSwitch.current = { line: plan.line };
        return;
      case 'append':
      case 'replace':
        if (store) void write(plan, store);
        return;
      default:
        return;
    }
  };

  const confirmSwitch = () => {
    // Hidden first, so the footer is back to the button, with its loading state, while the switch
    // runs.
    setConfirmUpdateStore(false);
    if (!itemDetail) return;
    if (store) startSwitch(itemDetail.line, store);
    else waitingSwitch.current = itemDetail;
  };

  // The note and its remaining count change together: 145 characters leave 0.
  const changeNote = (text: string) => {
    setChoices((current) => (current ? { ...current, note: text } : current));
    setMaxNumber(freeCharacters(text));
  };

  const calories = choices ? totalCalories(choices.selectedPortion, choices.selectedAddons) : null;
  const t = (key: string, params: Record<string, unknown> = {}) =>
    I18n.translate(key, { locale: lang ?? undefined, ...params });

  // The store and cart queries are rendered only until they have answered, while the deadline,
  // language and product ones stay and keep feeding state. Focus on the note hides portions and
  // add-ons so that the note has the body to itself. The setters for choices work on the current
  // state instead of the rendered one, so two quick taps do not overwrite each other.
  return (
    <View style={styles.sheet} testID="product-options">
      {store ? null : <StoreInfoQuery id={storeId} callBack={receiveStore} cache />}
      {cart ? null : (
        <CartQuery
          callBack={(value) =>
            setCart(value ? { storeId: value.storeId, orderId: value.orderId } : null)
          }
        />
      )}
      <OrderCannotEditAtQuery orderId={cart?.orderId ?? null} setCannotEditAt={setCannotEditAt} />
      <LanguageQuery setLang={setLang} />
      <ProductQuery id={productId} setProduct={receiveProduct} />
      <ProductOptionsHeader
        product={shown}
        calories={calories}
        focus={focus}
        lang={lang}
        closeProduct={closeProduct}
        onDone={() => setFocus(false)}
      />
      {shown && choices ? (
        <>
          <ScrollView
            ref={scroll}
            testID="product-options-body"
            style={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {focus ? null : (
              <PortionsList
                categoryName={portionsTitle(shown)}
                options={shown.portions}
                selectedPortion={choices.selectedPortion}
                selectPortion={({ option }) =>
                  setChoices((current) =>
                    current ? { ...current, selectedPortion: option } : current,
                  )
                }
                lang={lang}
              />
            )}
            {!focus && (shown.addons?.length ?? 0) > 0 ? (
              <AddonsList
                addons={shown.addons ?? []}
                selectedAddons={choices.selectedAddons}
                updateSelectedOptions={(request, replace) =>
                  setChoices((current) =>
                    current
                      ? {
                          ...current,
                          selectedAddons: updateSelectedAddons(
                            current.selectedAddons,
                            request,
                            replace,
                          ),
                        }
                      : current,
                  )
                }
                lang={lang}
              />
            ) : null}
            {choices.selectedPortion ? (
              <NoteRow
                note={choices.note}
                focus={focus}
                onChangeNote={changeNote}
                onFocus={() => setFocus(true)}
              />
            ) : null}
          </ScrollView>
          <ProductOptionsFooter
            lang={lang}
            focus={focus}
            note={choices.note}
            maxNumber={maxNumber}
            quantity={choices.quantity}
            setQuantity={(quantity) =>
              setChoices((current) => (current ? { ...current, quantity } : current))
            }
            priceLabel={choices.selectedPortion ? linePriceLabel(price, choices.quantity) : null}
            outOfStock={shown.outOfStock === true}
            busy={busy}
            onAdd={addItem}
            confirmUpdateStore={confirmUpdateStore}
            onConfirmUpdateStore={confirmSwitch}
            onCancelUpdateStore={() => setConfirmUpdateStore(false)}
            alertSameStore={alertSameStore}
            onConfirmSameStore={() => setAlertSameStore(false)}
          />
        </>
      ) : null}
      {minimum ? (
        <CustomToast
          showToast
          translate={false}
          date={minimum.at}
          callBack={() => setMinimum(null)}
        >
          {t('MinWarningMsg', { ItemQuantity: minimum.minItems, ItemTitle: minimum.title })}
        </CustomToast>
      ) : null}
      {failedAt !== null ? (
        <CustomToast showToast date={failedAt} callBack={() => setFailedAt(null)}>
          operationFailedLater
        </CustomToast>
      ) : null}
    </View>
  );
}

/**
 * The sheet grows with its content up to the maximum height. `flexGrow: 0` stops the scroll view
 * from filling the free space, so a product with few options gives a low sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    maxHeight: Metrics.screenHeight - 135,
  },
  body: { flexGrow: 0 },
});
