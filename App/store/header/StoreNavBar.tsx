/*
 * Draws the top bar of a store page in two layouts. The normal one switches between a row of back
 * arrow, logo, title, search icon and share button, and an open search row; the market one keeps
 * the search field in place the whole time. Colour, opacity and offset come from interpolating one
 * scroll value through the tables of `headerRules`, so scrolling needs no state here. The
 * component holds only whether the field is open. The search text belongs to the parent, which
 * gets changes through `onSearch` and hands the text back as `search`.
 */
import { use, useState } from 'react';
import { Animated, Image, Keyboard, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { ShareLinkRequest } from '@app/core/firebase/firebaseApp';
import { isRTL } from '@app/platform/direction';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import {
  RoundedIcon,
  ShareLinkButton,
  StoreLogo,
  Touchable,
  UnderlinedTextField,
} from '@app/widgets';

import { ProductsTabViewContext } from '../menu/ProductsTabViewContext';
import {
  barBackgroundTable,
  logoOffsetTable,
  logoOpacityTable,
  titleColorTable,
} from './headerRules';
import IconContainer from './IconContainer';

export interface StoreNavBarProps {
  goBack: () => void;
  /**
   * Left out, the bar keeps its look at scroll 0: clear background, clear title and an invisible
   * logo.
   */
  scrollY?: Animated.Value;
  title?: string;
  /**
   * Null is turned into undefined before it reaches `StoreLogo`; an empty string is passed on as
   * it is.
   */
  logo?: string | ImageSourcePropType | null;
  params?: ShareLinkRequest['params'];
  data?: ShareLinkRequest['data'];
  /** The supermarket layout: the search field always shows, with no back arrow, title or share. */
  isMarket?: boolean;
  /**
   * In the market layout a text other than '' also brings up the close icon, so 'r' shows it and
   * '' hides it.
   */
  search?: string;
  onSearch?: (text: string) => void;
  /**
   * Called without the focus event, whichever layout's field gained the focus.
   */
  onFocus?: () => void;
  /** After `onSearch('')`, when the field is closed with its close icon. */
  onSearchRemove?: () => void;
}

/**
 * One value shared by every bar without a `scrollY`. It has to stay at 0: setting or animating it
 * would move all of those bars together.
 */
const STILL = new Animated.Value(0);
const nothing = () => undefined;

/** The store page's bar: back arrow, logo and title that come in with the scroll, search and share. */
export default function StoreNavBar({
  goBack,
  scrollY = STILL,
  title = '',
  logo,
  params,
  data,
  isMarket = false,
  search = '',
  onSearch = nothing,
  onFocus = nothing,
  onSearchRemove,
}: StoreNavBarProps) {
  // Stays false in the market layout, because the icon that sets it is not drawn there.
  const [open, setOpen] = useState(false);
  // Used only as the market field's `autoFocus`; the normal layout's field takes the focus
  // whenever it is opened.
  const { searchFocused } = use(ProductsTabViewContext);
  // Runs when the field's icon is pressed, in both layouts. `onSearch('')` comes before
  // `onSearchRemove`, so a parent that reacts to the closing has already been told that the text
  // is empty.
  const close = () => {
    setOpen(false);
    Keyboard.dismiss();
    onSearch('');
    onSearchRemove?.();
  };
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, so the input would be mounted again and lose its focus at every
  // keystroke.
  const field = (own: object, withClose: boolean, autoFocus: boolean) => (
    <UnderlinedTextField
      testID="store-search-field"
      containerStyle={styles.fieldContainer}
      style={[styles.fieldBox, own]}
      placeholder="searchProduct"
      value={search}
      onChange={onSearch}
      onFocus={() => onFocus()}
      onBlur={nothing}
      autoFocus={autoFocus}
      iconTestID="store-search-close"
      icon={withClose ? Images.close : undefined}
      styleIcon={styles.closeIcon}
      onPress={close}
    />
  );

  // An open field forces a white background whatever the scroll. Otherwise, at a twentieth of
  // `scrollDistance`, the white is at half strength and the logo's bottom margin is −100, halfway
  // from −200 to 0. Without a title a flexible spacer takes its place and keeps the icons at the
  // far end; when the field opens, the spacer drops its flex so that the field gets the free
  // width.
  return (
    <Animated.View
      testID="store-nav-bar"
      style={[
        styles.bar,
        { backgroundColor: open ? Colors.white : scrollY.interpolate(barBackgroundTable) },
      ]}
    >
      {!isMarket && !open ? (
        <IconContainer>
          <Touchable testID="store-back-button" onPress={goBack}>
            <Image
              source={Images.boldArrowBack}
              resizeMode="contain"
              style={[styles.back, isRTL() ? styles.mirrored : null]}
            />
          </Touchable>
        </IconContainer>
      ) : null}
      {!open ? (
        <Animated.View
          testID="store-nav-logo"
          style={{
            marginBottom: scrollY.interpolate(logoOffsetTable),
            opacity: scrollY.interpolate(logoOpacityTable),
          }}
        >
          <StoreLogo
            image={logo ?? undefined}
            styleContainer={styles.logo}
            styleImage={styles.logoImage}
          />
        </Animated.View>
      ) : null}
      {isMarket ? (
        field(styles.marketField, search !== '', searchFocused)
      ) : (
        <>
          {title && !open ? (
            <Animated.Text
              testID="store-nav-title"
              numberOfLines={1}
              style={[styles.title, { color: scrollY.interpolate(titleColorTable) }]}
            >
              {title}
            </Animated.Text>
          ) : (
            <Animated.View style={open ? null : styles.spacer} />
          )}
          <RoundedIcon
            testID="store-search-open"
            iconSource={Images.searchIcon}
            onPress={() => setOpen(true)}
            backgroundColor={open ? '#EDF0F2' : Colors.white}
            iconContainerStyle={styles.searchIcon}
            iconStyle={styles.searchImage}
          />
          {open ? (
            field(styles.storeField, true, true)
          ) : (
            <IconContainer>
              <ShareLinkButton params={params} data={data} />
            </IconContainer>
          )}
        </>
      )}
    </Animated.View>
  );
}

/**
 * Round shapes use half their side as radius, 17 for the 34 logo and 18 for the 36 search icon, so
 * change both together.
 */
const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
  },
  back: { width: scale(17), height: scale(17) },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: 1,
    borderColor: '#EDF0F2',
    overflow: 'hidden',
    marginHorizontal: scale(4),
  },
  logoImage: { width: scale(34), height: scale(34) },
  title: {
    flex: 1,
    fontFamily: Fonts.type.bold,
    fontSize: scale(11),
    textAlign: 'center',
    marginHorizontal: scale(4),
  },
  spacer: { flex: 1 },
  searchIcon: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    marginHorizontal: scale(3),
  },
  searchImage: { width: scale(16), height: scale(16) },
  fieldContainer: { flex: 1, marginVertical: 0 },
  fieldBox: { backgroundColor: Colors.white, borderRadius: scale(8), paddingHorizontal: scale(8) },
  marketField: { height: scale(40), borderWidth: 1, borderColor: '#D9DCE1' },
  storeField: { height: scale(46) },
  closeIcon: { width: scale(14), height: scale(14), tintColor: Colors.grey },
});
