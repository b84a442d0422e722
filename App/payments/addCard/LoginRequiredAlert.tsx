import { useNavigation } from '@react-navigation/native';

import ConfirmModal from '@app/widgets/ConfirmModal';

export interface LoginRequiredAlertProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Asks a guest to sign in; YES opens the login screen as from the cart. */
export default function LoginRequiredAlert({ isVisible, onClose }: LoginRequiredAlertProps) {
  const navigation = useNavigation();
  return (
    <ConfirmModal
      isVisible={isVisible}
      title="Alert"
      subTitle="youNeedToLogInOrSignUp"
      onConfirm={() => {
        onClose();
        navigation.navigate('LoginScreen', { from: 'cart' } as never);
      }}
      onCancel={onClose}
      onClose={onClose}
    />
  );
}
