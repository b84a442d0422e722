/*
 * Draws one of four things at the bottom of the sheet, chosen by early returns in a fixed order:
 * the store question, the notice about a placed order, the count of free characters, or the
 * counter with the add button. It keeps no state; the flags come in as props, and presses go back
 * through the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '@app/i18n';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';
import { AppButton, ConfirmBox, Counter } from '@app/widgets';

export interface ProductOptionsFooterProps {
  lang: string | null;
  focus: boolean;
  note: string | null;
  /**
   * The characters still free in the note, not the limit. It is null until the note is first
   * edited, and then the count is drawn blank.
   */
  maxNumber: number | null;
  quantity: number;
  setQuantity: (quantity: number) => void;
  /** The price on the button; null while no portion is chosen. */
  priceLabel: string | null;
  /** The product is marked out of stock: the button says so and takes no press. */
  outOfStock: boolean;
  busy: boolean;
  onAdd: () => void;
  confirmUpdateStore: boolean;
  onConfirmUpdateStore: () => void;
  onCancelUpdateStore: () => void;
  alertSameStore: boolean;
  onConfirmSameStore: () => void;
}

/** Under the body: the question or notice, the free characters, or the quantity and add button. */
export default function ProductOptionsFooter(props: ProductOptionsFooterProps) {
  const { lang, priceLabel } = props;
  // Comes before the focus check, so an open question stays visible even while the note is being
  // edited.
  if (props.confirmUpdateStore)
    return (
      <ConfirmBox
        title="doYouWantToChangeYourCurrentOrder"
        confirmText="YES"
        cancelText="Cancel"
        onConfirm={props.onConfirmUpdateStore}
        onCancel={props.onCancelUpdateStore}
        lang={lang ?? undefined}
      />
    );
  // There is nothing to decide here: the one button just puts the notice away and the cart stays
  // as it is.
  if (props.alertSameStore)
    return (
      <ConfirmBox
        title="youHaveCurrentOrderFromTheSameStore"
        confirmText="Confirm"
        onConfirm={props.onConfirmSameStore}
        lang={lang ?? undefined}
      />
    );
  // An empty note shows nothing at all, not even the full allowance.
  if (props.focus)
    return props.note ? (
      <Text testID="note-free" style={[styles.free, languageFace(lang)]}>
        {props.maxNumber ?? ''}
      </Text>
    ) : null;

  const t = (key: string) => I18n.translate(key, { locale: lang ?? undefined });
  // A price of 27.00 reads "ADD , 27.00 SAR" in English; the space before the comma belongs to the
  // translated word, not to this template. Without a chosen portion the word stands alone.
  const label = props.outOfStock
    ? t('outOfStock')
    : `${t('add')}${priceLabel === null ? '' : `, ${priceLabel} ${t('SAR')}`}`;
  return (
    <View style={styles.row}>
      <Counter
        value={props.quantity}
        onChangeValue={props.setQuantity}
        container={styles.counter}
      />
      <AppButton
        testID="product-add"
        text={label}
        disabled={priceLabel === null || props.outOfStock}
        loading={props.busy}
        onPress={props.onAdd}
        styleButton={styles.button}
        styleText={[styles.label, languageFace(lang, 'bold')]}
      />
    </View>
  );
}

/**
 * The counter has a fixed width and the button takes the rest of the row, so longer translations
 * get whatever room is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(18),
    paddingVertical: scale(12),
  },
  counter: { width: scale(120) },
  button: { flex: 1, marginStart: scale(14), height: scale(48), borderRadius: scale(24) },
  label: { ...Fonts.style.medium, color: Colors.white },
  free: {
    ...Fonts.style.xMedium,
    color: Colors.gray,
    alignSelf: 'flex-end',
    paddingHorizontal: scale(18),
    paddingVertical: scale(8),
  },
});
