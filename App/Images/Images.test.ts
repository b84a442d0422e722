/*
 * Pins the picture table to a hand-written list of its keys and checks the four lookup functions
 * against that same table. The key lists are compared in both directions, so a picture added to or
 * dropped from the table fails until the lists here follow. The lookup rows take their expected
 * pictures from the table itself, which means they prove the mapping and rely on the key checks to
 * show that those pictures exist. Pictures are compared by identity, so two keys count as one
 * picture when they hold the same value.
 */
import { Images as FromThemes } from '@app/theme/Themes';

import Images, { addressTypeImage, paymentImage, profileImage, trackingImage } from '.';

/**
 * Keys that hold a picture directly. Some of them, such as `home` and `marker`, also occur inside
 * a group and are separate entries there.
 */
const PLAIN_KEYS = [
  'borderRight', 'dashedComtainer', 'check', 'checked', 'checkMark', 'helpIcon', 'resendIcon',
  'logoPrimary', 'orderDelivered', 'sendInvitation', 'price_container', 'backgroundImage', 'logo',
  'close', 'trash', 'invitation', 'arrowBack', 'home', 'tabCart', 'searchIcon', 'filterTags',
  'phone', 'callIcon', 'whatsApp', 'Icon_email', 'percentage', 'faqIcon', 'edit', 'editAddress',
  'profile', 'thumb_not_defined', 'customOrder_icon', 'cartDelivery', 'working_hours', 'CartPrice',
  'freeOrderPrice', 'arrow_expand', 'Icon_rating', 'closedStore', 'No_internet_icon',
  'errorServerSide', 'noGifts', 'gift', 'noResult', 'more', 'noOrders', 'Ic_remove_circle_outline',
  'starRate', 'LogoIcon', 'validCoupon', 'reload', 'mada', 'visa', 'master', 'amex', 'myLocation',
  'addressTitle', 'houseNumber', 'marker', 'logoMarker', 'badWeather', 'info', 'customer', 'reply',
  'goBack', 'bannerInfo', 'bannerInfoAr', 'storeDelivery', 'forward_arrow', 'orderStatus',
  'pickedIcon', 'arrow_forward_android', 'bannerView', 'cardView', 'cashbackYellow',
  'cashbackPurple', 'cashbackBg', 'giftCanceled', 'GiftReceived', 'boldArrowBack', 'boldShare',
  'voucher', 'cashOnly', 'help', 'note', 'couponIcon', 'wallet', 'removeItem', 'closedAlert',
  'pinAddress', 'prevLocation', 'giftIcon', 'chatUs', 'infoOrder', 'clock', 'delivered', 'partyDelivered',
  'cancelOrder', 'refresh', 'smiley', 'star', 'starSelected', 'starTrending', 'attentionIcon',
  'closedScreen', 'cartTab', 'roundedTrash', 'illustrateTakeAway', 'illustrateTakeAwayAr',
  'navigation', 'bike', 'takeaway', 'alertTakeaway', 'blackWallet', 'profileIcon', 'notification',
  'delete', 'compass', 'spl',
]; // prettier-ignore

const GROUPS: Record<string, string[]> = {
  address: ['markerIcon', 'home', 'flat', 'working_place', 'others', 'confirmAddress', 'goBack', 'errorDelivery', 'location'],
  counter: ['add', 'remove', 'subtract', 'addonsAdd', 'addonsRemove'],
  checkout: ['pin_house', 'pin_driver', 'prepairing_food', 'prepairing_food_animated', 'fullScreen', 'smallScreen'],
  card: ['credit_card_selected', 'credit_card', 'LOGO_APPLEPAY', 'APPLEPAY', 'CARD', 'CASH', 'STCPAY', 'MADA', 'VISA', 'MASTER', 'AMEX'],
  onboarding: ['imageBackground', 'like', 'chopHouse', 'marker', 'pannier'],
  profiles: ['LanguageScreen', 'MyOrdersScreen', 'MyBalanceScreen', 'GiftsScreen', 'MyAddressScreen', 'ovalBg', 'logout', 'editProfile', 'LoginScreen', 'MyTicketsScreen', 'EditProfileScreen'],
  grocery: ['arrow_down', 'add', 'remove'],
  market: ['deliveryTime', 'deliveryPrice', 'addCart', 'subtract'],
  tracking: ['accepted', 'onTheWay', 'delivered'],
}; // prettier-ignore

const table = Images as unknown as Record<string, unknown>;
/**
 * A name that is not in the table gives undefined here, and the `Object.keys` call on it then
 * throws, so a missing group fails its test.
 */
const group = (name: string) => table[name] as Record<string, unknown>;

describe('Images table', () => {
  it('holds exactly the plain keys and the groups', () => {
    // Fixes the size of the list as well: with the 9 groups the table has 119 + 9 = 128 top-level
    // keys.
    expect(PLAIN_KEYS).toHaveLength(119);
    // Both sides are sorted because key order carries no meaning here. A name listed twice would
    // still fail, as an object has each key once.
    expect(Object.keys(Images).sort()).toEqual([...PLAIN_KEYS, ...Object.keys(GROUPS)].sort());
    for (const key of PLAIN_KEYS) expect(table[key]).toBeTruthy();
  });

  it.each(Object.entries(GROUPS))('group %s holds exactly its keys', (name, keys) => {
    // The copy keeps `sort` from reordering the shared `GROUPS` entry in place.
    expect(Object.keys(group(name)).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(group(name)[key]).toBeTruthy();
  });

  it.each([
    ['sendInvitation', 'invitation'],
    ['star', 'starTrending'],
  ])('%s and %s are one picture', (a, b) => {
    expect(table[a]).toBe(table[b]);
  });

  it.each([
    ['mada', 'MADA'],
    ['visa', 'VISA'],
    ['master', 'MASTER'],
    ['amex', 'AMEX'],
  ])('the plain %s is the card picture %s', (plain, brand) => {
    // The cast merely satisfies the index type; at run time `brand` is each of the four names in
    // turn.
    expect(table[plain]).toBe(Images.card[brand as 'MADA']);
  });

  it('keeps one picture per language for the language pairs', () => {
    // The key checks above would not notice a pair that shared one picture, so the difference is
    // tested on its own.
    expect(Images.bannerInfo).not.toBe(Images.bannerInfoAr);
    expect(Images.illustrateTakeAway).not.toBe(Images.illustrateTakeAwayAr);
  });

  it('is the table the theme entry point re-exports', () => {
    // Identity, not equality: a theme module that built its own copy would pass `toEqual` and fail
    // here.
    expect(FromThemes).toBe(Images);
  });
});

describe('lookups by value', () => {
  // Types are lower-cased before the lookup, so 'HOME' finds `home`, and a null or undefined type
  // falls back to it. 'LOCATION' becomes `location`, which is a key of the group but not an
  // address type, so it has no picture.
  it.each([
    ['HOME', Images.address.home],
    ['FLAT', Images.address.flat],
    ['WORKING_PLACE', Images.address.working_place],
    ['OTHERS', Images.address.others],
    [null, Images.address.home],
    [undefined, Images.address.home],
    ['', Images.address.home],
    ['GARAGE', undefined],
    ['LOCATION', undefined],
    ['constructor', undefined],
  ])('address type %p', (type, picture) => {
    expect(addressTypeImage(type)).toBe(picture);
  });

  // Payment codes are matched with their case as written: 'MASTER' has a picture, 'master' has
  // none. 'LOGO_APPLEPAY' and 'credit_card' are in the card group yet outside the list of payment
  // keys, so they give undefined too.
  it.each([
    ['MASTER', Images.card.MASTER],
    ['VISA', Images.card.VISA],
    ['AMEX', Images.card.AMEX],
    ['MADA', Images.card.MADA],
    ['CASH', Images.card.CASH],
    ['CARD', Images.card.CARD],
    ['APPLEPAY', Images.card.APPLEPAY],
    ['STCPAY', Images.card.STCPAY],
    ['DISCOVER', undefined],
    ['LOGO_APPLEPAY', undefined],
    ['credit_card', undefined],
    ['master', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('payment type or brand %p', (code, picture) => {
    expect(paymentImage(code)).toBe(picture);
  });

  // Here the accepted names are the group's own keys, so `__proto__`, which is inherited, is
  // refused before the group is indexed.
  it.each([
    ['MyOrdersScreen', Images.profiles.MyOrdersScreen],
    ['logout', Images.profiles.logout],
    ['LanguageScreen', Images.profiles.LanguageScreen],
    ['SettingsScreen', undefined],
    ['__proto__', undefined],
  ])('profile target %p', (target, picture) => {
    expect(profileImage(target)).toBe(picture);
  });

  // Unlike a missing address type, a missing step has no default picture.
  it.each([
    ['accepted', Images.tracking.accepted],
    ['onTheWay', Images.tracking.onTheWay],
    ['delivered', Images.tracking.delivered],
    [undefined, undefined],
    ['hasOwnProperty', undefined],
  ])('timeline step %p', (step, picture) => {
    expect(trackingImage(step)).toBe(picture);
  });
});
