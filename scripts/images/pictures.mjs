// Every picture file of App/Images, by its path without extension. `tint` pictures are one
// colour on a transparent ground (the app recolours them); the others keep their colours.
// `frames` pictures are animated GIFs.
import {
  PALETTE as P,
  background,
  brands,
  cashbackCard,
  dashedFrame,
  divider,
  icon,
  illustration,
  logo,
  oval,
  pin,
  pinPad,
  placed,
  ribbon,
  svg,
  takeAwayScene,
} from './shapes.mjs';

/**
 * Builds a picture from an icon name. The `tint: true` mark makes draw.mjs stop with an error if
 * the fully opaque pixels show more than one colour, so an icon given here must be drawn in a
 * single colour. `options` may be left out, as for 'icons/close'; `icon` then receives undefined
 * and its own defaults apply.
 */
const tinted = (name, options) => ({ tint: true, svg: icon(name, options) });
/**
 * Takes finished SVG text and skips the one-colour check, so brands, pins and scenes may mix
 * colours. The check for blank pictures still applies: at least 2 % of the pixels must be visible.
 * The text needs a numeric `width="…"` attribute, because the renderer multiplies the first one it
 * finds by the scale.
 */
const art = (source) => ({ tint: false, svg: source });
/**
 * The tintable counterpart of `art`, for outlines that come as SVG text and not as an icon name.
 * Passing artwork with two solid colours here makes the drawing run fail.
 */
const shape = (source) => ({ tint: true, svg: source });
/**
 * Short form for an illustration with its own colours; `main` names the central icon, and
 * `options` can add an accent, extra icons or another size.
 */
const scene = (main, options) => art(illustration(main, options));

/** A delivery moped with a pulsing ring behind it. */
function freeDeliveryFrames() {
  // Holds one complete SVG text per frame. The GIF writer takes width and height from the first
  // frame for all of them, so the frames must share one size, here 25 by 28.
  const frames = [];
  // Eight steps of an eighth of a turn. The loop stops at 7 because step 8 would equal step 0 and
  // make the ring pause when the animation repeats.
  for (let i = 0; i < 8; i += 1) {
    // A full sine wave around 10.5: frame 0 gives 10.5, frame 2 the largest ring at 12.5, frame 4
    // is back at 10.5 and frame 6 the smallest at 8.5. With its centre at 12.5 in a picture 25
    // wide, the largest ring just touches the side edges, so a bigger swing would be cut off.
    const r = 10.5 + 2 * Math.sin((i / 8) * Math.PI * 2);
    // SVG paints in document order, so the ring comes first and the moped lies on top of it. The
    // moped's arguments are the same in each frame; only the radius changes.
    frames.push(
      svg(
        25,
        28,
        `<circle cx="12.5" cy="14" r="${r.toFixed(2)}" fill="${P.pinkMid}"/>${placed('moped', 2.5, 4, 20, P.primary)}`,
      ),
    );
  }
  // Shown at the delay of 90 milliseconds set in the list below, the eight frames make one pulse
  // of 720 milliseconds.
  return frames;
}

/** A pot on the stove with steam rising from it. */
function cookingFrames() {
  const frames = [];
  // Ten frames at a delay of 120 milliseconds make a loop of 1.2 seconds. Changing the count means
  // changing the divisor in `t` too, or the steam no longer ends where it began.
  for (let i = 0; i < 10; i += 1) {
    // Runs from 0 to 0.9 and never reaches 1, which would be the same picture as 0.
    const t = i / 10;
    // Three puffs are drawn in each frame, all on the same path but a third of a cycle apart, so
    // steam is in the air at any moment of the loop.
    const puffs = [0, 1, 2]
      .map((k) => {
        // How far this puff has risen, from 0 up to but not including 1. The remainder sends a
        // puff that has finished back to the start: in frame 7 the three stand at 0.7, 0.033 (from
        // 1.033) and 0.367 (from 1.367).
        const phase = (t + k / 3) % 1;
        // Y grows downwards in SVG, so subtracting lifts the puff, from 78 at the start towards 26
        // at the end.
        const y = 78 - phase * 52;
        // The puffs have columns at 72, 90 and 108, centred on the picture's middle at 90, and
        // each sways up to 4 to either side. The sway uses a whole sine turn, so it is zero at
        // both ends of the path and the restart causes no sideways jump.
        const x = 72 + k * 18 + Math.sin(phase * Math.PI * 2) * 4;
        // Fades from 0.80 to nearly nothing, which hides the jump back down: puff 0 is at 0.08 in
        // frame 9 and starts again at 0.80 in frame 0. GIF frames are laid on white, so in the
        // file a faint puff becomes a paler solid grey.
        const opacity = (0.8 * (1 - phase)).toFixed(2);
        // The radius grows from 5 towards 11 as the puff spreads. For k = 1 in frame 0 the phase
        // is 0.333, which gives x 93.5, y 60.7, radius 7.0 and opacity 0.53. Rounding keeps long
        // fractions out of the SVG text.
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(5 + phase * 6).toFixed(1)}" fill="${P.grey}" opacity="${opacity}"/>`;
      })
      .join('');
    // Painted from back to front: the shadow on the ground, the pink disc, the pot and last the
    // steam, which therefore passes in front of the pot. Everything but `puffs` is the same in
    // each frame.
    frames.push(
      svg(
        180,
        160,
        `<ellipse cx="90" cy="150" rx="60" ry="6" fill="${P.light}"/><circle cx="90" cy="96" r="56" fill="${P.pink}"/>${placed('pot-mix', 50, 72, 80, P.primary)}${puffs}`,
      ),
    );
  }
  return frames;
}

export const pictures = {
  // Top level: the brand and the backgrounds.
  logo: art(logo({ word: true, ink: P.white, wordColour: P.dark })),
  logoPrimary: art(logo({ word: true, colour: P.primary })),
  LogoIcon: art(logo()),
  backgroundImage: art(background(375, 812)),
  spl: art(brands.spl()),

  // Icons.
  'icons/borderRight': shape(divider()),
  'icons/dashedComtainer': shape(dashedFrame()),
  'icons/price_container': shape(dashedFrame()),
  'icons/check': tinted('check', { colour: P.primary }),
  'icons/checked': tinted('checkbox-marked-circle', { colour: P.primary }),
  'icons/checkMark': tinted('check-circle-outline', { colour: P.green }),
  'icons/helpIcon': tinted('help-circle-outline'),
  'icons/resendIcon': tinted('message-reply-text-outline', { colour: P.primary }),
  'icons/close': tinted('close'),
  'icons/closedScreen': tinted('close-thick'),
  'icons/trash': tinted('trash-can-outline'),
  // Points the right-to-left way; the header back button mirrors it in a left-to-right layout.
  'icons/arrowBack': tinted('arrow-right'),
  'icons/goBack': tinted('chevron-left'),
  'icons/boldArrowBack': tinted('arrow-left-bold'),
  'icons/forward_arrow': tinted('chevron-right'),
  'icons/arrow_forward_android': tinted('arrow-right'),
  'icons/arrow_expand': tinted('chevron-down'),
  'icons/home': tinted('home'),
  'icons/tabCart': tinted('cart-outline'),
  'icons/cartTab': tinted('cart'),
  'icons/profile': tinted('account'),
  'icons/searchIcon': tinted('magnify'),
  'icons/filterTags': tinted('tune-variant'),
  'icons/phone': tinted('phone'),
  'icons/callIcon': tinted('phone-in-talk', { colour: P.primary }),
  'icons/whatsApp': tinted('whatsapp', { colour: P.whatsApp }),
  'icons/Icon_email': tinted('email-outline'),
  'icons/percentage': tinted('percent-circle', { colour: P.primary }),
  'icons/faqIcon': tinted('frequently-asked-questions'),
  'icons/edit': tinted('pencil-outline'),
  'icons/customOrder_icon': tinted('clipboard-list-outline', { colour: P.primary }),
  'icons/cartDelivery': tinted('moped'),
  'icons/CartPrice': tinted('receipt-text-outline'),
  'icons/Icon_rating': tinted('star', { colour: P.gold }),
  'icons/gift': tinted('gift-outline', { colour: P.primary }),
  'icons/giftIcon': tinted('gift', { colour: P.primary }),
  'icons/more': tinted('dots-horizontal'),
  'icons/Ic_remove_circle_outline': tinted('minus-circle-outline'),
  'icons/starRate': tinted('star-circle', { colour: P.gold }),
  'icons/star': tinted('star', { colour: P.lightGrey }),
  'icons/starSelected': tinted('star', { colour: P.gold }),
  'icons/validCoupon': tinted('ticket-confirmation-outline', { colour: P.green }),
  'icons/reload': tinted('reload', { colour: P.primary }),
  'icons/refresh': tinted('refresh'),
  'icons/badWeather': tinted('weather-lightning-rainy'),
  'icons/info': tinted('information-outline'),
  'icons/attentionIcon': tinted('alert-circle', { colour: P.primary }),
  'icons/customer': tinted('account-circle', { colour: P.grey }),
  'icons/reply': tinted('reply'),
  'icons/orderStatus': tinted('chef-hat', { colour: P.primary }),
  'icons/pickedIcon': tinted('moped', { colour: P.primary }),
  'icons/bannerView': tinted('view-agenda-outline'),
  'icons/cardView': tinted('view-grid-outline'),
  'icons/cashbackYellow': tinted('hand-coin', { colour: P.gold }),
  'icons/cashbackPurple': tinted('hand-coin', { colour: P.purple }),
  'icons/boldShare': tinted('share-variant'),
  'icons/voucher': tinted('wallet-giftcard', { colour: P.primary }),
  'icons/couponIcon': tinted('ticket-percent-outline', { colour: P.primary }),
  'icons/cashOnly': tinted('cash-multiple', { colour: P.green }),
  'icons/help': tinted('lifebuoy'),
  'icons/note': tinted('note-text-outline'),
  'icons/wallet': tinted('wallet-outline'),
  'icons/blackWallet': tinted('wallet', { colour: '#000000' }),
  'icons/removeItem': tinted('cart-remove'),
  'icons/chatUs': tinted('chat-processing-outline', { colour: P.primary }),
  'icons/infoOrder': tinted('text-box-outline'),
  'icons/clock': tinted('clock-time-four-outline'),
  'icons/delivered': tinted('package-variant-closed-check', { colour: P.green }),
  'icons/cancelOrder': tinted('cancel', { colour: P.primary }),
  'icons/smiley': tinted('emoticon-happy-outline', { colour: P.primary }),
  'icons/roundedTrash': tinted('delete-circle-outline'),
  'icons/delete': tinted('delete'),
  'icons/profileIcon': tinted('account-circle-outline'),
  'icons/notification': tinted('bell-outline'),
  'icons/bike': tinted('bike-fast'),
  'icons/freeOrderPrice': { tint: false, frames: freeDeliveryFrames(), delay: 90 },
  'icons/bannerInfo': art(ribbon()),
  'icons/bannerInfoAr': art(ribbon({ rtl: true })),
  'icons/cashbackBg': art(cashbackCard()),

  // Illustrations for empty states, errors and messages.
  'icons/orderDelivered': scene('package-variant-closed-check', {
    accent: 'check-bold',
    accentColour: P.green,
  }),
  'icons/sendInvitation': scene('account-multiple-plus', {
    accent: 'gift',
    extras: [['email-fast-outline', -1.05, -0.55, 36, P.primary]],
  }),
  'icons/thumb_not_defined': scene('food', {
    colour: P.lightGrey,
    disc: P.light,
    width: 200,
    height: 200,
  }),
  'icons/No_internet_icon': scene('wifi-off', { colour: P.dark }),
  'icons/errorServerSide': scene('server-network-off', {
    colour: P.dark,
    accent: 'alert',
    accentColour: P.primary,
  }),
  'icons/noGifts': scene('gift-off-outline'),
  'icons/noResult': scene('magnify-close'),
  'icons/noOrders': scene('basket-off-outline'),
  'icons/giftCanceled': scene('gift-off', { accent: 'close-thick' }),
  'icons/GiftReceived': scene('gift-open', { accent: 'check-bold', accentColour: P.green }),
  'icons/partyDelivered': scene('party-popper', { accent: 'check-bold', accentColour: P.green }),
  'icons/closedAlert': scene('clock-alert-outline', { colour: P.dark }),

  // Profile menu.
  'icons/profile/LanguageScreen': tinted('translate', { colour: P.primary }),
  'icons/profile/MyOrdersScreen': tinted('clipboard-list-outline', { colour: P.primary }),
  'icons/profile/MyBalanceScreen': tinted('wallet-outline', { colour: P.primary }),
  'icons/profile/GiftsScreen': tinted('gift-outline', { colour: P.primary }),
  'icons/profile/MyAddressScreen': tinted('map-marker-outline', { colour: P.primary }),
  'icons/profile/logout': tinted('logout', { colour: P.primary }),
  'icons/profile/editProfile': tinted('account-edit-outline', { colour: P.primary }),
  'icons/profile/LoginScreen': tinted('login', { colour: P.primary }),
  'icons/profile/MyTicketsScreen': tinted('face-agent', { colour: P.primary }),
  'icons/profile/EditProfileScreen': tinted('account-cog-outline', { colour: P.primary }),

  // Order tracking.
  'icons/tracking/accepted': tinted('chef-hat'),
  'icons/tracking/onTheWay': tinted('moped'),
  'icons/tracking/delivered': tinted('home-map-marker'),
  'icons/tracking/pin_house': art(pin(P.primary, 'home')),
  'icons/tracking/pin_driver': art(pin(P.dark, 'moped')),
  'icons/tracking/prepairing_food': scene('chef-hat', {
    extras: [['silverware-fork-knife', 1.05, 0.55, 34, P.dark]],
  }),
  'icons/tracking/prepairing_food_animated': { tint: false, frames: cookingFrames(), delay: 120 },
  'icons/tracking/fullScreen': tinted('fullscreen'),
  'icons/tracking/smallScreen': tinted('fullscreen-exit'),

  // Take-away.
  'icons/take_away/takeaway': tinted('food-takeout-box-outline'),
  'icons/take_away/navigation': tinted('navigation-variant', { colour: P.primary }),
  'icons/take_away/alertTakeaway': scene('food-takeout-box', {
    accent: 'alert',
    accentColour: P.primary,
  }),
  'icons/take_away/illustrateTakeAway': art(takeAwayScene('Pick it up yourself')),
  'icons/take_away/illustrateTakeAwayAr': art(takeAwayScene('استلم طلبك بنفسك', { rtl: true })),

  // Addresses and the map.
  'address/markerIcon': tinted('crosshairs-gps', { colour: P.primary }),
  'address/myLocation': tinted('crosshairs-gps'),
  'address/home': tinted('home-outline'),
  'address/flat': tinted('office-building-outline'),
  'address/working_place': tinted('briefcase-outline'),
  'address/others': tinted('map-marker-outline'),
  'address/location': tinted('map-marker'),
  'address/addressTitle': tinted('map-marker-outline', { colour: P.primary }),
  'address/houseNumber': tinted('home-city-outline'),
  'address/editAddress': tinted('square-edit-outline'),
  'address/pinAddress': tinted('map-marker-radius-outline', { colour: P.primary }),
  'address/prevLocation': tinted('history'),
  'address/compass': tinted('compass-outline', { colour: P.green }),
  'address/goBack': tinted('arrow-left'),
  'address/marker': art(pin(P.primary)),
  'address/logoMarker': art(pinPad()),
  'address/confirmAddress': art(
    illustration('map-marker-check', {
      width: 121,
      height: 145,
      accent: 'home',
      accentColour: P.primary,
    }),
  ),
  'address/errorDelivery': scene('map-marker-off', {
    colour: P.dark,
    accent: 'moped',
    accentColour: P.primary,
  }),

  // Stores.
  'stores/closedStore': tinted('store-off-outline', { colour: P.white }),
  'stores/working_hours': tinted('clock-outline'),
  'stores/storeDelivery': tinted('moped-outline'),

  // Quantity steppers and the market screens.
  'market/add': tinted('plus', { colour: P.primary }),
  'market/remove': tinted('delete-outline', { colour: P.primary }),
  'market/subtract': tinted('minus', { colour: P.primary }),
  'market/addonsAdd': tinted('plus-circle-outline', { colour: P.primary }),
  'market/addonsRemove': tinted('minus-circle-outline', { colour: P.primary }),
  'market/deliveryTime': tinted('timer-outline'),
  'market/deliveryPrice': tinted('cash-fast'),
  'market/addCart': tinted('cart-plus', { colour: P.primary }),
  'market/marketSubtract': tinted('cart-minus', { colour: P.primary }),
  'market/arrow_down': tinted('chevron-down'),
  'market/groceryAdd': tinted('plus-box', { colour: P.primary }),
  'market/groceryRemove': tinted('minus-box', { colour: P.primary }),

  // Payment brands and types.
  'cards/mada': art(brands.mada()),
  'cards/visa': art(brands.visa()),
  'cards/master': art(brands.master()),
  'cards/amex': art(brands.amex()),
  'cards/applePay': art(brands.applePay()),
  'cards/logoApplePay': art(brands.applePayWide()),
  'cards/stcPay': art(brands.stcPay()),
  'cards/card': art(brands.card()),
  'cards/cash': art(brands.cash()),
  'cards/credit_card': tinted('credit-card-outline'),
  'cards/credit_card_selected': tinted('credit-card-check', { colour: P.primary }),

  // Onboarding.
  'onboarding/like': scene('thumb-up', {
    width: 300,
    height: 260,
    extras: [
      ['heart', -1.05, -0.6, 40, P.primary],
      ['star', 1.05, 0.6, 36, P.gold],
    ],
  }),
  'onboarding/chopHouse': scene('silverware-fork-knife', {
    width: 300,
    height: 260,
    extras: [
      ['hamburger', -1.05, 0.55, 46, P.dark],
      ['coffee', 1.05, -0.6, 40, P.dark],
      ['cupcake', 1.1, 0.55, 38, P.primary],
    ],
  }),
  'onboarding/marker': scene('map-marker-radius', {
    width: 300,
    height: 260,
    extras: [
      ['moped', -1.1, 0.5, 46, P.dark],
      ['home-outline', 1.05, -0.55, 40, P.dark],
    ],
  }),
  'onboarding/pannier': scene('basket', {
    width: 300,
    height: 260,
    extras: [
      ['food-apple', -1.05, -0.55, 40, P.green],
      ['bottle-soda-classic', 1.05, -0.5, 40, P.dark],
      ['baguette', 1.1, 0.55, 40, P.gold],
    ],
  }),

  // Profile.
  'profile/ovalBg': art(oval()),
};
