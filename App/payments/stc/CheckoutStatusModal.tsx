import { StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';
import { Images } from '@app/theme/Themes';
import AlertModal from '@app/widgets/AlertModal';

export interface CheckoutStatusModalProps {
  errorMessage: string;
  closeModal(): void;
}

/** The payment's failure dialog: shown while there is a text; its close icon hides it. */
export default function CheckoutStatusModal({
  errorMessage,
  closeModal,
}: CheckoutStatusModalProps) {
  return (
    <AlertModal
      isVisible={errorMessage !== ''}
      title="Alert"
      errorMessage={errorMessage}
      image={Images.checkout.prepairing_food}
      imageStyle={styles.image}
      closeModal={closeModal}
    />
  );
}

const styles = StyleSheet.create({ image: { width: scale(150), height: scale(150) } });
