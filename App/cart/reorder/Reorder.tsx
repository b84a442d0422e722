import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { useRunOnce } from '@app/core/react/useRunOnce';
import { handleError } from '@app/core/state/actions';
import { I18n } from '@app/i18n';

import type { CartParamList } from '../routes';
import { reorder } from './reorder';

export interface ReorderProps {
  /** The past order to reorder; without it the runner does nothing. */
  orderId?: string | number | null;
  /** Who started it: "homeScreen" from the order-again strip. */
  from?: string;
  /** The cart is filled and needs no branch move, or the move has finished. */
  mutationCallback?: () => void;
  /** Right after `mutationCallback` when `from` is not "homeScreen", without a branch move. */
  closeConfirmModal?: () => void;
  /** The run failed; the error bar shows the message. The owner ends the run. */
  onFailed?: () => void;
}

/**
 * Refills the cart from a past order once per placement, sends `ReOrder` and opens the cart.
 * Its owner mounts one per press (a new key) and removes it through its callbacks.
 */
export default function Reorder({
  orderId,
  from,
  mutationCallback,
  closeConfirmModal,
  onFailed,
}: ReorderProps) {
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<CartParamList>>();
  const dispatch = useDispatch();
  useRunOnce((isPlaced) => {
    if (orderId === null || orderId === undefined || orderId === '') return;
    void reorder(client, {
      orderId,
      stillWanted: isPlaced,
      onFilled: (order) => GeneralAppEvent.ReOrder(order),
    }).then((result) => {
      if (!isPlaced() || result.kind === 'dropped') return;
      if (result.kind === 'problem') {
        dispatch(handleError(I18n.translate('operationFailedLater')));
        onFailed?.();
        return;
      }
      mutationCallback?.();
      if (!result.switched && from !== 'homeScreen') closeConfirmModal?.();
      navigation.navigate('CartScreen');
    });
  });
  return null;
}
