/*
 * Draws the sliding current-orders panel and keeps its state in one reducer. CurrentOrderStatus
 * and CurrentOrdersQuery report the last status and the order list through callbacks, an effect
 * compares the two with refetchDecision, and the resulting flag goes back to the query as
 * handleRefetch. Bar taps and drags go through the same reducer, and a second effect turns the
 * expanded flag into a slide of the bottom offset. The two data components stay mounted while the
 * panel is empty, since a hidden panel could not otherwise receive its first orders.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet } from 'react-native';

import type { OrderListEntry } from '@app/orders';
import { Colors } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import type { HomeNavigationProp } from '../routes';
import CurrentOrdersList, { COLLAPSED_LIST_HEIGHT } from './CurrentOrdersList';
import CurrentOrdersQuery from './CurrentOrdersQuery';
import CurrentOrderStatus from './CurrentOrderStatus';
import {
  canEdit,
  nextPanelOrders,
  refetchDecision,
  swipeOf,
  toggles,
  type CurrentOrder,
  type LastStatus,
  type Swipe,
} from './currentOrdersRules';
import OrderStatusBar, { BAR_HEIGHT } from './OrderStatusBar';

/**
 * Negative, so the band sits partly below its container's bottom edge; an offset of 0 rests it on
 * that edge.
 */
const HIDDEN_OFFSET = -scale(100);
const BAND_HEIGHT = scale(200);
const TOGGLE_MS = 200;

interface PanelState {
  expanded: boolean;
  orders: OrderListEntry[];
  last: LastStatus;
  refetch: boolean;
  /** The last status the list was asked again for. */
  askedFor: string | null;
}

type PanelAction =
  | { type: 'orders'; orders: OrderListEntry[] }
  | { type: 'last'; last: LastStatus }
  | { type: 'refetch'; on: boolean; askedFor: string | null }
  | { type: 'gesture'; gesture: Swipe };

function reducer(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'orders': {
      // An unchanged list comes back as the held array itself, so comparing references is enough.
      // With the flag up, a new state is still built, because an arrived answer must lower it.
      const orders = nextPanelOrders(state.orders, action.orders);
      return orders === state.orders && !state.refetch
        ? state
        : { ...state, orders, refetch: false };
    }
    case 'last':
      return { ...state, last: action.last };
    case 'refetch':
      // Returning the old state object lets React skip the render when a decision repeats what is
      // already held.
      return state.refetch === action.on && state.askedFor === action.askedFor
        ? state
        : { ...state, refetch: action.on, askedFor: action.askedFor };
    case 'gesture':
      return toggles(action.gesture, state.expanded)
        ? { ...state, expanded: !state.expanded }
        : state;
  }
}

const initial: PanelState = {
  expanded: false,
  orders: [],
  last: { orderId: null, statusTitle: null },
  refetch: false,
  askedFor: null,
};

export interface OrderStatusButtonProps {
  navigation: Pick<HomeNavigationProp, 'navigate'>;
  /** The order the cart holds. */
  currentOrderId?: string | number | null;
}

/** The current-orders panel at the foot of home: a bar that slides up the list of orders. */
export default function OrderStatusButton({ navigation, currentOrderId }: OrderStatusButtonProps) {
  const [state, dispatch] = useReducer(reducer, initial);
  const [bottom] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    // Raising the flag also changes askedFor, which runs this effect again; the same status now
    // matches its record and the flag drops. For a missing order 7003 ending as DELIVERED, the
    // first run gives on with '7003|DELIVERED' and the second gives off, so the flag is a short
    // pulse and not a loop.
    const next = refetchDecision(state.last, state.orders, state.askedFor);
    if (next) dispatch({ type: 'refetch', ...next });
  }, [state.last, state.orders, state.askedFor]);

  // The band slides with the expanded flag; the first mount starts collapsed where it stands.
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current && !state.expanded) return;
    // Stays true from the first expansion on, so a later collapse is animated although expanded is
    // false again.
    moved.current = true;
    // The native driver cannot animate a layout property such as bottom, so this runs on the
    // JavaScript side.
    Animated.timing(bottom, {
      toValue: state.expanded ? 0 : HIDDEN_OFFSET,
      duration: TOGGLE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [bottom, state.expanded]);

  const [responder] = useState(() =>
    PanResponder.create({
      // Capturing asks the panel before the bar and rows inside it, so an upright drag is claimed
      // here while a plain tap still reaches them.
      onMoveShouldSetPanResponderCapture: (_e, g) => swipeOf(g.dx, g.dy) !== null,
      onPanResponderRelease: (_e, g) => {
        // Measured again on release: a drag that was claimed but came back near its start gives
        // null and toggles nothing.
        const swipe = swipeOf(g.dx, g.dy);
        if (swipe) dispatch({ type: 'gesture', gesture: swipe });
      },
    }),
  );

  const openOrder = (order: CurrentOrder) =>
    navigation.navigate('OrderStatusScreen', {
      orderId: order.id,
      canEdit: canEdit(order.statusTitle),
      from: 'HomeScreen',
    });

  return (
    <>
      <CurrentOrderStatus
        setOrder={(last) => {
          // An empty report is skipped, so the last known status stays in place.
          if (last) dispatch({ type: 'last', last });
        }}
      />
      <CurrentOrdersQuery
        setOrders={(orders) => dispatch({ type: 'orders', orders: orders ?? [] })}
        orderId={currentOrderId}
        handleRefetch={state.refetch}
      />
      {state.orders.length > 0 ? (
        <Animated.View
          style={[
            styles.band,
            { bottom, height: state.expanded ? BAND_HEIGHT : BAR_HEIGHT + COLLAPSED_LIST_HEIGHT },
          ]}
          testID="current-orders-panel"
          {...responder.panHandlers}
        >
          <OrderStatusBar
            ordersNumber={state.orders.length}
            onPress={() => dispatch({ type: 'gesture', gesture: 'tap' })}
          />
          <CurrentOrdersList
            orders={state.orders}
            onOrderItemPress={openOrder}
            isStatusToggled={state.expanded}
          />
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    maxHeight: BAND_HEIGHT,
    backgroundColor: Colors.robinEggBlue,
    zIndex: 100000,
    elevation: 10,
    overflow: 'hidden',
  },
});
