import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@app/core/log';
import { orderStatus, ORDERS } from '@app/orders';
import { Images } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import IconButton from '@app/widgets/IconButton';

import { deliveredKey, helpBottom, helpWindow } from './helpRules';

export interface StoresSupportProps {
  goToProblem: () => void;
  /** Home was opened from the cart. */
  fromCart?: boolean;
  /** The cart holds lines, so its button stands below this one. */
  cart?: boolean;
  orderId?: unknown;
}

const LAST_DELIVERED = { limit: 1, type: 'ONLY_DELIVERED', skip: 0 } as const;

/** The help button, for one hour after the customer's last delivery. */
export default function StoresSupport({
  goToProblem,
  fromCart = false,
  cart = false,
}: StoresSupportProps) {
  const { data, error, refetch } = useQuery(ORDERS, {
    variables: LAST_DELIVERED,
    fetchPolicy: 'network-only',
  });
  const order = error ? null : (data?.orders?.[0] ?? null);
  const key = deliveredKey(order);
  const [visible, setVisible] = useState(false);

  // Back from the cart, the last delivery is asked for again; compared by id and completion.
  const answered = data !== undefined;
  useEffect(() => {
    if (!fromCart || !answered) return;
    refetch().catch((reason: unknown) => logError('StoresSupport: refetch failed', reason));
  }, [fromCart, answered, key, refetch]);

  const completed = order?.completed ?? null;
  useEffect(() => {
    if (key === null || completed === null) return undefined;
    const { visible: now, hideInMs } = helpWindow(Date.now(), completed);
    // The flag follows the clock, an outside source read here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(now);
    if (!now) return undefined;
    const timer = setTimeout(() => setVisible(false), hideInMs);
    return () => clearTimeout(timer);
  }, [key, completed, fromCart]);

  if (!order || order.statusTitle !== orderStatus.DELIVERED || !visible) return null;
  return (
    <View style={[styles.box, { bottom: scale(helpBottom(cart)) }]} testID="stores-support">
      <IconButton
        testID="stores-support-button"
        source={Images.help}
        styleContainer={styles.button}
        styleImage={styles.image}
        onPress={goToProblem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', end: scale(3), zIndex: 1000, elevation: 8 },
  button: { width: scale(59), height: scale(59), alignItems: 'center', justifyContent: 'center' },
  image: { width: scale(90), height: scale(90) },
});
