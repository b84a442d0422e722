/*
 * Wraps the product sheet in an animated modal at the bottom of the screen. It never hides itself:
 * a tap on the backdrop, the back button and the sheet's own closing all call closeProduct, and
 * the owner then changes isVisible. Its one piece of state is a counter that renews the sheet
 * between openings.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { isIOS } from '@app/platform/os';
import { Colors } from '@app/theme/Themes';

import ProductOptions from './ProductOptions';
import type { LineDetails } from './productOptionsRules';

export interface ProductOptionsModalProps {
  isVisible: boolean;
  /** None before a product was chosen. */
  productId: string | null;
  closeProduct: () => void;
  storeId: string;
  takeaway?: boolean;
  /** A cart line to edit, with its position as `indexProduct`. */
  details?: LineDetails | null;
}

/** The bottom sheet of a product's options; the owner hides it through `isVisible`. */
export default function ProductOptionsModal({
  isVisible,
  productId,
  closeProduct,
  storeId,
  takeaway = false,
  details = null,
}: ProductOptionsModalProps) {
  // Every opening starts afresh.
  const [opening, setOpening] = useState(0);
  // onModalHide runs once the closing animation has ended, so the sheet keeps its content while it
  // slides away. The new key then makes React discard the old state, and opening the same product
  // again does not bring back earlier choices or a note.
  return (
    <Modal
      testID="product-options-modal"
      isVisible={isVisible}
      style={styles.modal}
      animationIn="bounceInUp"
      animationOut="bounceOutDown"
      animationInTiming={1200}
      animationOutTiming={800}
      backdropColor={Colors.backdropColor}
      backdropOpacity={0.6}
      onBackdropPress={closeProduct}
      onBackButtonPress={closeProduct}
      onModalHide={() => setOpening((count) => count + 1)}
    >
      <KeyboardAvoidingView behavior="padding" enabled={isIOS}>
        {productId ? (
          <ProductOptions
            key={opening}
            productId={productId}
            storeId={storeId}
            closeProduct={closeProduct}
            takeaway={takeaway}
            details={details}
          />
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The zero margin removes the library's default one, so the sheet reaches the screen's edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
});
