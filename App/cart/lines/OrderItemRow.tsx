/*
 * Connects one visible line to the cart writes behind it. Counter changes pass through
 * quantityReport, which decides whether to show the remove square and whether to write; a write
 * mounts UpdateItemQuantityMutation. Removal runs in steps: square, removeAction, sheet, then
 * RemoveItemMutation after a YES. Both mutation components address the line by index and are
 * unmounted by their callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HandleCartEvent } from '@app/core/analytics/HandleCartEvent';
import { AlertModal } from '@app/widgets';

import UpdateItemQuantityMutation from '../model/UpdateItemQuantityMutation';
import { RemoveItemMutation } from '../model/runners';
import { analyticsLine, quantityReport, removeAction, type ListLine } from './lineRules';
import ProductItem from './ProductItem';
import RemoveItemSheet from './RemoveItemSheet';

export interface OrderItemRowProps {
  item: ListLine;
  index: number;
  canEdit: boolean;
  isCart: boolean;
  numberOfItems: number;
  orderId?: string | number | null;
  storeName?: string | null;
}

interface PendingWrite {
  /**
   * Used as the React key, so a new quantity arriving during a pending write mounts a new runner:
   * quantity 2 may have seq 1 and quantity 3 then gets seq 2.
   */
  seq: number;
  quantity: number;
}

/**
 * One line of the list. The quantity is always the line's own: a row keeps no copy, so a
 * row that shows another line after a removal writes that line's quantity.
 */
export default function OrderItemRow({
  item,
  index,
  canEdit,
  isCart,
  numberOfItems,
  orderId = null,
  storeName,
}: OrderItemRowProps) {
  const [openRemove, setOpenRemove] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [write, setWrite] = useState<PendingWrite | null>(null);

  const changeQuantity = (quantity: number) => {
    const report = quantityReport(quantity);
    setOpenRemove(report.showRemove);
    // A null write means that only the square changes, as with minus at quantity 1. The stored
    // quantity is then left alone.
    if (report.write !== null) {
      const next = report.write;
      setWrite((last) => ({ seq: (last?.seq ?? 0) + 1, quantity: next }));
    }
  };

  const pressRemove = () => {
    // An action of 'none' matches neither branch, so the press has no effect.
    const action = removeAction(orderId, numberOfItems, canEdit);
    if (action === 'alert') setAlertOpen(true);
    if (action === 'confirm') {
      // Reports quantity 1 whatever the line holds, and does so before the customer has answered
      // the question.
      HandleCartEvent.AnalyticsRemoveFromCartEvent(analyticsLine(item), 1, storeName);
      setSheetOpen(true);
    }
  };

  return (
    <View testID={`order-item-row-${index}`}>
      <ProductItem
        item={item}
        onChangeValue={isCart ? changeQuantity : undefined}
        openRemove={isCart ? openRemove : false}
        openModal={pressRemove}
      />
      {write ? (
        <UpdateItemQuantityMutation
          key={write.seq}
          index={index}
          quantity={write.quantity}
          callBack={() => setWrite(null)}
        />
      ) : null}
      {isCart ? (
        <RemoveItemSheet
          isVisible={sheetOpen}
          indexItem={index}
          onClose={(confirmed) => {
            setSheetOpen(false);
            if (confirmed) setRemoving(true);
          }}
        />
      ) : null}
      {removing ? (
        <RemoveItemMutation
          index={index}
          callBack={(open) => {
            setRemoving(false);
            // The row outlives its line, because the next line moves into this position. Anything
            // but true closes the square, so that line does not inherit it.
            setOpenRemove(open === true);
          }}
        />
      ) : null}
      {alertOpen ? (
        <AlertModal
          isVisible
          title="Alert"
          errorMessage="sorryTheLastItemInYourCartCantBeDeleted"
          translate
          closeModal={() => setAlertOpen(false)}
        />
      ) : null}
    </View>
  );
}
