/*
 * Assembles the main page around one reducer. Children that read the login, cart, language and
 * notification flags report through callbacks; these dispatch actions, and the new state decides
 * which overlays are mounted and what the header and the store section get. The rules themselves
 * are pure functions in homeRules, while the effects here tie them to the back button, the timer
 * and the route. The list's scroll value and refresh flag travel separately, from the store
 * section up to the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Animated, BackHandler, Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { DeliveryAddressTitle, FilterNearByAddresses } from '@app/addresses';
import { CartQuery } from '@app/cart';
import { IsLoggedInQuery, NewNotification, SetNewNotification } from '@app/core/account/flagRelays';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { LanguageQuery } from '@app/i18n';
import { RatingModal, RatingQueries } from '@app/orders';
import { Colors } from '@app/theme/Themes';
import { CustomToast } from '@app/widgets/CustomToast';

import AdvertisementModal from '../advert/AdvertisementModal';
import OrdersStatuses from '../currentOrders/OrdersStatuses';
import OrderStatusButton from '../currentOrders/OrderStatusButton';
import AnimatedHomeHeader from '../header/AnimatedHomeHeader';
import IllustratePickUpModal from '../homeHelpers/IllustratePickUpModal';
import MyCart from '../homeHelpers/MyCart';
import StoresSupport from '../homeHelpers/StoresSupport';
import { redirectNotification } from '../notifications/redirectNotification';
import PromiseTimeNotice from '../promiseTime/PromiseTimeNotice';
import PushNotificationsHandler from '../push/PushNotificationsHandler';
import DeepLinkHandler from '../links/DeepLinkHandler';
import type { HomeNavigationProp, HomeRoute } from '../routes';
import HomeSearchBar from '../search/HomeSearchBar';
import { UnpaidOrderPayPrompt } from '../standIns';
import type { HeaderVisibility } from '../storeList/StoresList';
import StoresSection from '../storeList/StoresSection';
import { NotificationBell, ProfileIcon } from './HomeHeaderIcons';
import {
  backPressAction,
  cartHasLines,
  CLEAR_KEYWORD_DELAY_MS,
  homeReducer,
  initialHomeState,
  placedOrderId,
  ratedForSection,
  ratingModalVisible,
  toastAfterUpdate,
} from './homeRules';
import { SearchKeywordContext } from './SearchKeywordContext';

/** The app's main page: the header, the search area with the stores, and the overlays. */
export default function HomeScreen() {
  const navigation = useNavigation<HomeNavigationProp>();
  const route = useRoute<HomeRoute>();
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);
  // Kept apart from the reducer. The animated value is passed on as an object, so scrolling can
  // move the header without a state change here.
  const [header, setHeader] = useState<{ scrollY: Animated.Value | null; refresh: boolean }>({
    scrollY: null,
    refresh: false,
  });
  // Derived at each render from the cart rather than stored, so it can't disagree with it. It
  // gates the payment prompt and the promise-time notice.
  const orderId = placedOrderId(state.cart);

  useEffect(() => {
    GeneralAppEvent.CurrentScreen('HomePage');
  }, []);

  // Hardware back: consumed only while home is in front and a search is shown.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An effect event sees the keyword and focus of the latest render, although the subscription
  // below is made once. Returning false passes the press on to earlier handlers or the system.
  const onBackPress = useEffectEvent(() => {
    if (backPressAction(state.keyword, navigation.isFocused()) === 'pass') return false;
    // A second press within the delay restarts the timer, so the keyword is cleared once, 200 ms
    // after the last press.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      dispatch({ type: 'clearKeyword' });
    }, CLEAR_KEYWORD_DELAY_MS);
    return true;
  });
  // Subscribes once per mount. The cleanup also cancels a pending clear, so no dispatch follows
  // the unmount.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => {
      subscription.remove();
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, []);

  // The address-saved toast follows the route's `added`.
  useEffect(() => {
    // This effect has no dependency list and runs after every render, so the null answer is what
    // stops a loop. With `added` true and the toast hidden it dispatches true; the next run finds
    // both equal and does nothing.
    const visible = toastAfterUpdate(route.params, state.isToastVisible);
    if (visible !== null) dispatch({ type: 'toast', visible });
  });

  // The keyboard closes only when a keyword that was present becomes empty. An empty value on top
  // of an empty keyword leaves it open. The callback reads the current keyword, so its identity
  // changes with it.
  const setKeyword = useCallback(
    (next: string) => {
      if (next === '' && state.keyword !== '') Keyboard.dismiss();
      dispatch({ type: 'keyword', keyword: next });
    },
    [state.keyword],
  );
  // Returning the same object when neither value changed lets React skip the redraw. The empty
  // dependency list keeps the callback stable for the store section.
  const setHeaderVisibility = useCallback(
    ({ scrollY, refreshing }: HeaderVisibility) =>
      setHeader((last) =>
        last.scrollY === scrollY && last.refresh === refreshing
          ? last
          : { scrollY, refresh: refreshing },
      ),
    [],
  );
  // Both writes are needed. If `added` stayed true after the toast was hidden, the effect above
  // would show it again at the next render.
  const toastCallback = () => {
    dispatch({ type: 'toast', visible: false });
    navigation.setParams({ added: false });
  };
  // The bell action mounts the flag writer with false, so opening the notifications also writes
  // the new-notification flag back.
  const goToNotification = () => {
    dispatch({ type: 'bell' });
    navigation.navigate('NotificationScreen');
  };
  const from = { lang: state.lang, from: 'storesScreen' };

  // Several children are mounted only for as long as they have work. The unrated-order query goes
  // once the prompt is closed, and the flag writer goes when its callback reports. A keyword hides
  // the header through showHeader, and the context hands the same keyword to the search bar and
  // the store section. Signing out removes the rating, order-status and payment pieces together.
  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      <IsLoggedInQuery callBack={(flag) => dispatch({ type: 'loggedIn', flag })} />
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      {state.isUserLoggedIn ? (
        <>
          {state.isRatingVisible ? (
            <RatingQueries.LastUnRatedOrder
              setOrder={(order) => dispatch({ type: 'unratedOrder', order })}
            />
          ) : null}
          <RatingModal
            lang={state.lang}
            isVisible={ratingModalVisible(state)}
            order={state.lastUnRatedOrder}
            profilePicture={state.lastUnRatedOrder?.driver?.profilePicture}
            closeRating={() => dispatch({ type: 'closeRating' })}
            isRated={(flag) => dispatch({ type: 'rated', flag })}
          />
          <OrderStatusButton currentOrderId={orderId} navigation={navigation} />
          {orderId ? <UnpaidOrderPayPrompt navigation={navigation} orderId={orderId} /> : null}
        </>
      ) : null}
      <AdvertisementModal navigation={navigation} />
      <DeepLinkHandler navigation={navigation} />
      <View style={styles.main}>
        <AnimatedHomeHeader
          title={<DeliveryAddressTitle />}
          scrollY={header.scrollY}
          refresh={header.refresh}
          showHeader={state.keyword === ''}
          headerRight={<ProfileIcon onPress={() => navigation.navigate('ProfileNavigation')} />}
          headerLeft={
            state.isUserLoggedIn ? (
              <NotificationBell
                showDot={state.showNotificationDot === true}
                onPress={goToNotification}
              />
            ) : (
              <View style={styles.emptyBox} testID="home-bell-empty" />
            )
          }
        />
        {orderId ? <PromiseTimeNotice orderId={orderId} /> : null}
        <SearchKeywordContext value={state.keyword}>
          <HomeSearchBar
            onFocusSearch={() => GeneralAppEvent.MakeSearch(state.keyword)}
            onBlurSearch={() => GeneralAppEvent.ViewSearchResult(state.keyword)}
            setKeyword={setKeyword}
            initSearch={state.initSearch}
          />
          <StoresSection
            setHeaderVisibility={setHeaderVisibility}
            isLoggedIn={state.isUserLoggedIn}
            rated={ratedForSection(state, route.params?.isRated)}
            lang={state.lang}
          />
        </SearchKeywordContext>
      </View>
      <OrdersStatuses onBackPress={() => navigation.popToTop()} orderId={orderId} />
      <CartQuery callBack={(cart) => dispatch({ type: 'cart', cart })} />
      {state.isToastVisible ? (
        <CustomToast showToast translate callBack={toastCallback}>
          addressSaved
        </CustomToast>
      ) : null}
      <IllustratePickUpModal lang={state.lang} />
      <StoresSupport
        goToProblem={() => navigation.navigate('HelpScreen', { screen: 'HelpMe', params: from })}
        orderId={orderId}
        fromCart={route.params?.from === 'cart'}
        cart={cartHasLines(state.cart)}
      />
      <MyCart goToCart={() => navigation.navigate('CartScreen', from)} />
      <LanguageQuery setLang={(lang) => dispatch({ type: 'lang', lang })} />
      <FilterNearByAddresses />
      <PushNotificationsHandler
        onNotificationOpened={(data) => redirectNotification(navigation, data ?? {})}
        enableSetNewNotification={() => dispatch({ type: 'pushArrived' })}
      />
      {state.enableNewNotification ? (
        <SetNewNotification
          newNotification={state.newNotification}
          callBack={() => dispatch({ type: 'notificationWritten' })}
        />
      ) : null}
      <NewNotification setData={(flag) => dispatch({ type: 'dot', flag })} />
    </View>
  );
}

/**
 * The empty box has the size of the icon pictures and takes the bell's place for guests, because
 * the header row spreads its children and would otherwise move the title.
 */
const styles = StyleSheet.create({
  // The floating buttons' pictures and the collapsed orders panel reach past the window's edges.
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  main: { flex: 1 },
  emptyBox: { width: 20, height: 20 },
});
