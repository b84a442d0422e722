/**
 * Seed stores of Riyadh: restaurants, cafés, a juice bar, a supermarket and a grocery store; and
 * one sweet shop whose only branch is in Jeddah, so no Riyadh point has a branch of it.
 */

import { picture } from './pictures';

/**
 * A brand that stores point to through franchiseId. The payment types live here, not on the store,
 * so a change to them reaches every branch: f1 covers stores 101, 102 and 103.
 */
export interface SeedFranchise {
  /**
   * Plain strings join the two lists, so a mistyped id still compiles and leaves a store without a
   * brand.
   */
  id: string;
  /**
   * The Arabic name. The cashback seeds copy it beside the id, so a rename has to be made there as
   * well.
   */
  name: string;
  /** The English name, when the brand has one; keyword search matches both. */
  nameEn?: string;
  /**
   * The key is required, so a brand without a text says null, whereas descriptionEn may simply be
   * left out, as f3 does.
   */
  description: string | null;
  descriptionEn?: string | null;
  /**
   * Null when the brand has no banner of its own; its store still needs one, as store 202 of f3
   * shows.
   */
  banner: string | null;
  /**
   * May be empty: f8 lists no type, so a reader can't count on a first element.
   */
  payments: string[];
}

/**
 * Both names are required here, unlike the optional nameEn of brands and stores.
 */
export interface FranchiseBadge {
  id: string;
  englishName: string;
  arabicName: string;
  color: string;
  iconURI: string | null;
}

/**
 * One branch. The entries spread the restaurant defaults and then add what those lack: id, name,
 * franchiseId, delivery, banner, logo, address and neighborhoodId. Leaving one of these out is a
 * compile error.
 */
export interface SeedStore {
  /**
   * Unique across seedStores and takeawayOnlyBranches together. Neighbourhood ids are a separate
   * number space: store '301' is a supermarket in Riyadh, while neighbourhood 301 is in Jeddah.
   */
  id: string;
  name: string;
  nameEn?: string;
  description: string | null;
  descriptionEn?: string | null;
  /**
   * Has to equal an id in seedFranchises; several stores may share one.
   */
  franchiseId: string;
  /** Minutes from the seed's clock until a paused store opens again. */
  resumeInMinutes: number | null;
  /**
   * Independent of isOpen: store 202 is paused with resumeInMinutes 40 while isOpen stays true, so
   * a reader has to check both.
   */
  paused: boolean;
  /**
   * Written by hand and not worked out from schedule: store 401 is closed at whatever hour the
   * seed is read.
   */
  isOpen: boolean;
  promoCode: string | null;
  /**
   * Not tied to isSuperMarket: store 301 has both flags, store 401 takes custom orders without
   * being a supermarket.
   */
  customOrder: boolean;
  /**
   * Goes with a null delivery, as in store 103. The type doesn't link the two, so change them
   * together.
   */
  noDelivery: boolean;
  /**
   * Doesn't exclude delivery: store 101 offers both, store 103 only take-away.
   */
  takeaway: boolean;
  /**
   * Null as a whole when the branch has no delivery terms, so readers need a null check before any
   * of the prices.
   */
  delivery: {
    /**
     * May carry a fraction, as 7.5 in store 201, so it can't be handled as a whole number.
     */
    price: number | null;
    duration: number;
    /** Minutes by car to the store, for take-away. */
    drivingDuration?: number;
    /**
     * In the seeds this and ruleDeliveryPrice are either both set or both null.
     */
    minOrderAmount: number | null;
    /**
     * Zero is a real value and differs from null: store 101 has price 9, minimum 50 and 0 here,
     * while store 201 has null. A truthiness test would mix the two up.
     */
    ruleDeliveryPrice: number | null;
  } | null;
  isSuperMarket: boolean;
  /**
   * Never null, unlike the brand's banner; stores 901 to 903 use their logo picture for it.
   */
  banner: string;
  logo: string;
  /**
   * Stores that don't set their own tags share the one array from restaurant, so changing it in
   * place for store 101 would also change 102 and 103.
   */
  tags: number[];
  /**
   * Twelve-hour text such as '09 am'. The end may fall on the next day: store 201 runs from '05
   * pm' till '02 am', so till can be an earlier hour than from.
   */
  schedule: { from: string; till: string } | null;
  badges?: FranchiseBadge[];
  /**
   * Set only on store 103; the other seeded stores leave it out.
   */
  location?: { lat: number; lng: number };
  address: string;
  /**
   * Comes from restaurant as 1 unless overridden. It should agree with the cityId of the store's
   * neighbourhood: the stores in neighbourhood 301 set 2.
   */
  cityId: number;
  /**
   * Zero marks a neighbourhood that isn't on record. No entry of storeNeighborhoods has id 0, so a
   * lookup for stores 501 and 103 finds nothing.
   */
  neighborhoodId: number;
}

/**
 * The ids are referred to by cityId in both the neighbourhoods and the stores.
 */
export const seedCities = [
  { id: 1, name: 'الرياض' },
  { id: 2, name: 'جدة' },
];

/** Neighbourhood ids and names follow the address seed's service grid. */
export const storeNeighborhoods = [
  { id: 102, name: 'العليا', cityId: 1 },
  { id: 107, name: 'الملقا', cityId: 1 },
  { id: 111, name: 'الياسمين', cityId: 1 },
  { id: 103, name: 'السليمانية', cityId: 1 },
  { id: 301, name: 'الروضة', cityId: 2 },
];

/**
 * Each brand has at least one store, and the branches' own names are kept separately in the
 * stores. The picture calls run once, when the module loads.
 */
export const seedFranchises: SeedFranchise[] = [
  {
    id: 'f1',
    name: 'بيت الفلافل',
    nameEn: 'Falafel House',
    description: 'فلافل وشاورما طازجة منذ ١٩٩٨',
    descriptionEn: 'Fresh falafel and shawarma since 1998',
    banner: picture('falafel-banner'),
    payments: ['CASH', 'CARD', 'MADA', 'APPLEPAY', 'STCPAY'],
  },
  {
    id: 'f2',
    name: 'قهوة الديرة',
    nameEn: 'Dirah Coffee',
    description: 'قهوة مختصة',
    descriptionEn: 'Specialty coffee',
    banner: picture('qahwa-banner'),
    payments: ['CASH'],
  },
  {
    id: 'f3',
    name: 'عصير الواحة',
    nameEn: 'Oasis Juice',
    description: null,
    banner: null,
    payments: ['CARD', 'STCPAY'],
  },
  {
    id: 'f4',
    name: 'أسواق النخيل',
    nameEn: 'Al Nakheel Markets',
    description: 'كل احتياجات البيت',
    descriptionEn: 'Everything for the home',
    banner: picture('nakheel-banner'),
    payments: ['CASH', 'CARD', 'MADA'],
  },
  {
    id: 'f5',
    name: 'بقالة الحي',
    nameEn: 'Neighbourhood Grocery',
    description: 'اطلب ما تريد بكلماتك',
    descriptionEn: 'Ask for what you need in your own words',
    banner: null,
    payments: ['CASH'],
  },
  {
    id: 'f6',
    name: 'حلويات الشام',
    nameEn: 'Sham Sweets',
    description: 'حلويات شامية',
    descriptionEn: 'Levantine sweets',
    banner: picture('sham-banner'),
    payments: ['CASH', 'CARD'],
  },
  {
    id: 'f7',
    name: 'مشويات الركن',
    nameEn: 'Grill Corner',
    description: null,
    banner: null,
    payments: ['CASH', 'CARD'],
  },
  {
    id: 'f8',
    name: 'مطبخ التجربة',
    nameEn: 'Trial Kitchen',
    description: null,
    banner: null,
    payments: [],
  },
  // Brands whose names are 24, 25 and 30 characters long in both languages.
  {
    id: 'f9',
    name: 'مقهى ملعقة الذهب العائلي',
    nameEn: 'Golden Spoon Family Cafe',
    description: null,
    banner: null,
    payments: ['CASH'],
  },
  {
    id: 'f10',
    name: 'حلويات وردة الصحراء وقهوة',
    nameEn: 'Desert Rose Sweets & Cafe',
    description: null,
    banner: null,
    payments: ['CASH'],
  },
  {
    id: 'f11',
    name: 'مشويات ومأكولات بحر جدة الأحمر',
    nameEn: 'Red Sea Grill and Seafood Hall',
    description: null,
    banner: null,
    payments: ['CASH'],
  },
];

/**
 * Defaults for one ordinary open branch in Riyadh. Entries spread it first so that their own keys
 * win; spread last, it would undo them, for example turning paused back to false in store 202. The
 * copy is shallow, so tags and schedule stay shared objects.
 */
const restaurant = {
  description: null,
  resumeInMinutes: null,
  paused: false,
  isOpen: true,
  promoCode: null,
  customOrder: false,
  noDelivery: false,
  takeaway: false,
  isSuperMarket: false,
  tags: [1, 3],
  schedule: { from: '09 am', till: '11 pm' },
  cityId: 1,
};

/**
 * Doesn't hold every branch: store 103 of f1 sits in takeawayOnlyBranches, so code that needs all
 * three Falafel House branches has to read both lists.
 */
export const seedStores: SeedStore[] = [
  {
    ...restaurant,
    id: '101',
    name: 'بيت الفلافل - العليا',
    nameEn: 'Falafel House - Al Olaya',
    franchiseId: 'f1',
    promoCode: 'FALAFEL10',
    takeaway: true,
    delivery: { price: 9, duration: 35, minOrderAmount: 50, ruleDeliveryPrice: 0 },
    banner: picture('falafel-olaya'),
    logo: picture('falafel-logo'),
    address: 'طريق الملك فهد، العليا',
    neighborhoodId: 102,
  },
  {
    ...restaurant,
    id: '102',
    name: 'بيت الفلافل - الملقا',
    nameEn: 'Falafel House - Al Malqa',
    franchiseId: 'f1',
    takeaway: true,
    delivery: { price: 12, duration: 45, minOrderAmount: 50, ruleDeliveryPrice: 5 },
    banner: picture('falafel-malqa'),
    logo: picture('falafel-logo'),
    address: 'طريق أنس بن مالك، الملقا',
    neighborhoodId: 107,
  },
  {
    ...restaurant,
    id: '201',
    name: 'قهوة الديرة',
    nameEn: 'Dirah Coffee',
    franchiseId: 'f2',
    promoCode: 'DEERA',
    tags: [2],
    schedule: { from: '05 pm', till: '02 am' },
    delivery: { price: 7.5, duration: 25, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('qahwa'),
    logo: picture('qahwa-logo'),
    address: 'شارع التخصصي، السليمانية',
    neighborhoodId: 103,
  },
  {
    ...restaurant,
    id: '202',
    name: 'عصير الواحة',
    nameEn: 'Oasis Juice',
    franchiseId: 'f3',
    paused: true,
    resumeInMinutes: 40,
    tags: [4],
    delivery: { price: 10, duration: 30, minOrderAmount: 30, ruleDeliveryPrice: 6.5 },
    banner: picture('waha'),
    logo: picture('waha-logo'),
    address: 'شارع العليا، العليا',
    neighborhoodId: 102,
  },
  {
    ...restaurant,
    id: '301',
    name: 'أسواق النخيل',
    nameEn: 'Al Nakheel Markets',
    franchiseId: 'f4',
    isSuperMarket: true,
    customOrder: true,
    tags: [5],
    schedule: { from: '07 am', till: '12 am' },
    delivery: { price: 15, duration: 60, minOrderAmount: 100, ruleDeliveryPrice: 0 },
    banner: picture('nakheel'),
    logo: picture('nakheel-logo'),
    address: 'طريق عثمان بن عفان، الياسمين',
    neighborhoodId: 111,
  },
  {
    ...restaurant,
    id: '401',
    name: 'بقالة الحي',
    nameEn: 'Neighbourhood Grocery',
    franchiseId: 'f5',
    customOrder: true,
    isOpen: false,
    tags: [5],
    schedule: { from: '08 am', till: '10 pm' },
    delivery: { price: 8, duration: 40, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('baqala'),
    logo: picture('baqala-logo'),
    address: 'شارع الثمامة، الياسمين',
    neighborhoodId: 111,
  },
  {
    ...restaurant,
    id: '601',
    name: 'حلويات الشام - الروضة',
    nameEn: 'Sham Sweets - Al Rawdah',
    franchiseId: 'f6',
    tags: [6],
    delivery: { price: 10, duration: 40, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('sham'),
    logo: picture('sham-logo'),
    address: 'شارع الأمير سلطان، الروضة، جدة',
    cityId: 2,
    neighborhoodId: 301,
  },
  {
    ...restaurant,
    id: '501',
    name: 'مشويات الركن',
    nameEn: 'Grill Corner',
    franchiseId: 'f7',
    takeaway: true,
    tags: [1],
    delivery: { price: 11, duration: 40, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('grill-corner'),
    logo: picture('grill-corner-logo'),
    address: 'طريق الملك عبدالله',
    // A take-away branch whose neighbourhood is not on record.
    neighborhoodId: 0,
  },
  {
    ...restaurant,
    id: '801',
    name: 'مطبخ التجربة - الروضة',
    nameEn: 'Trial Kitchen - Al Rawdah',
    // Its franchise lists no payment type.
    franchiseId: 'f8',
    tags: [1],
    delivery: { price: 10, duration: 40, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('sham'),
    logo: picture('sham-logo'),
    address: 'شارع التحلية، الروضة، جدة',
    cityId: 2,
    neighborhoodId: 301,
  },
  // The long-named brands' only branches, in Jeddah.
  {
    ...restaurant,
    id: '901',
    name: 'مقهى ملعقة الذهب العائلي',
    nameEn: 'Golden Spoon Family Cafe',
    franchiseId: 'f9',
    tags: [1],
    delivery: { price: 10, duration: 40, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('golden-spoon-logo'),
    logo: picture('golden-spoon-logo'),
    address: 'شارع التحلية، الروضة، جدة',
    cityId: 2,
    neighborhoodId: 301,
  },
  {
    ...restaurant,
    id: '902',
    name: 'حلويات وردة الصحراء وقهوة',
    nameEn: 'Desert Rose Sweets & Cafe',
    franchiseId: 'f10',
    tags: [1],
    delivery: { price: 10, duration: 40, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('desert-rose-logo'),
    logo: picture('desert-rose-logo'),
    address: 'شارع التحلية، الروضة، جدة',
    cityId: 2,
    neighborhoodId: 301,
  },
  {
    ...restaurant,
    id: '903',
    name: 'مشويات ومأكولات بحر جدة الأحمر',
    nameEn: 'Red Sea Grill and Seafood Hall',
    franchiseId: 'f11',
    tags: [1],
    delivery: { price: 10, duration: 40, minOrderAmount: null, ruleDeliveryPrice: null },
    banner: picture('red-sea-logo'),
    logo: picture('red-sea-logo'),
    address: 'شارع التحلية، الروضة، جدة',
    cityId: 2,
    neighborhoodId: 301,
  },
];

/**
 * A third take-away branch of Falafel House, listed after every other store: it has no delivery
 * terms and its neighbourhood is not on record.
 */
export const takeawayOnlyBranches: SeedStore[] = [
  {
    ...restaurant,
    id: '103',
    name: 'بيت الفلافل - طريق الملك عبدالعزيز',
    nameEn: 'Falafel House - King Abdulaziz Road',
    franchiseId: 'f1',
    takeaway: true,
    noDelivery: true,
    delivery: null,
    banner: picture('falafel-olaya'),
    logo: picture('falafel-logo'),
    location: { lat: 24.745, lng: 46.67 },
    address: 'طريق الملك عبدالعزيز',
    neighborhoodId: 0,
  },
];
