/**
 * The long store list of the home page: 250 generated branches of 60 franchises around the
 * served area, varied in every field the rows and the sort read. Deterministic: the same
 * index always gives the same store.
 */
import { picture } from './pictures';
import { NEIGHBORHOODS, SERVED } from './riyadh';
import type { FranchiseBadge, SeedFranchise, SeedStore } from './stores';

export const GENERATED_STORE_COUNT = 250;
/**
 * Equals 12 brands times 5 kinds, so each brand and kind pair occurs exactly once. A larger count
 * would repeat names under new ids.
 */
const FRANCHISE_COUNT = 60;

const BRANDS: [string, string][] = [
  ['الشرق', 'Alsharq'],
  ['النخلة', 'Palm'],
  ['الصقر', 'Falcon'],
  ['الواحة', 'Oasis'],
  ['القمر', 'Moon'],
  ['الريان', 'Rayyan'],
  ['البحر', 'Sea'],
  ['الجبل', 'Mountain'],
  ['السحاب', 'Cloud'],
  ['الفجر', 'Dawn'],
  ['الرمال', 'Dunes'],
  ['الياقوت', 'Ruby'],
];

const KINDS: [string, string][] = [
  ['مشاوي', 'Grill'],
  ['برجر', 'Burger'],
  ['قهوة', 'Coffee'],
  ['حلويات', 'Sweets'],
  ['مخبز', 'Bakery'],
];

export const SEED_BADGES: FranchiseBadge[] = [
  {
    id: 'b1',
    englishName: 'Trending',
    arabicName: 'رائج',
    color: '#F2F4F5',
    iconURI: null,
  },
  {
    id: 'b2',
    englishName: 'New',
    arabicName: 'جديد',
    color: '#F2F4F5',
    iconURI: null,
  },
];

/**
 * This list and PRICES have six entries and RULE_PRICES has three, all indexed by the same i, so
 * the combinations are locked: 35 minutes always comes with a null price and a rule price of 5.
 * Changing one length reshuffles them.
 */
const DURATIONS = [0, 7, 35, 44, 45, 120];
const PRICES: (number | null)[] = [12.75, 9, null, 12.75, 15, 7];
const RULE_PRICES: (number | null)[] = [null, 0, 5];
/**
 * Covers hours that run past midnight, a missing schedule and a blank at either end. The entry at
 * index 3, with no closing time, falls on the same stores that generatedStore closes through i % 7
 * === 3.
 */
const SCHEDULES: ({ from: string; till: string } | null)[] = [
  { from: '09 am', till: '11 pm' },
  { from: '05 pm', till: '02 am' },
  null,
  { from: '10 am', till: '' },
  { from: '07 am', till: '12 am' },
  { from: '09 am', till: '11 pm' },
  { from: '', till: '10 pm' },
];
/** Tag 99 is not in the tag list: rows skip it. */
const TAG_POOL = [1, 2, 3, 4, 5, 6, 7, 8, 99];

/**
 * The brand changes with each index and the kind after every 12. Index 13 takes brand 1 and kind
 * 1, giving "Palm Burger" with id g14. Every fourth index, starting at 0, accepts cash alone.
 */
export function generatedFranchise(index: number): SeedFranchise {
  const [brandAr, brandEn] = BRANDS[index % BRANDS.length];
  const [kindAr, kindEn] = KINDS[Math.floor(index / BRANDS.length) % KINDS.length];
  const nameEn = `${brandEn} ${kindEn}`;
  return {
    id: `g${index + 1}`,
    name: `${kindAr} ${brandAr}`,
    nameEn,
    description: null,
    banner: picture(nameEn),
    payments: index % 4 === 0 ? ['CASH'] : ['CASH', 'CARD', 'MADA', 'APPLEPAY', 'STCPAY'],
  };
}

/**
 * Must stay above generatedStores, whose initialiser reads this array while the module loads.
 */
export const generatedFranchises: SeedFranchise[] = Array.from(
  { length: FRANCHISE_COUNT },
  (_, i) => generatedFranchise(i),
);

/**
 * Gives one to four tags by stepping two places through the nine-entry pool, so a store never
 * repeats a tag. For i = 2 the positions are 6, 8 and 1, which yields tags 7, 99 and 2.
 */
function tagsOf(i: number): number[] {
  const count = (i % 4) + 1;
  return Array.from({ length: count }, (_, k) => TAG_POOL[(i * 3 + k * 2) % TAG_POOL.length]);
}

/**
 * The order of the tests matters: 36 is divisible by both 9 and 4 and gets both badges. The second
 * badge therefore never appears alone. The array is new for each store, but the badge objects are
 * shared.
 */
function badgesOf(i: number): FranchiseBadge[] {
  if (i % 9 === 0) return [...SEED_BADGES];
  if (i % 4 === 0) return [SEED_BADGES[0]];
  return [];
}

/** The generated store at `i` (0 based); its id is 1001 + i. */
export function generatedStore(i: number): SeedStore {
  // Franchises repeat every 60 stores, so with 250 stores the first ten have five branches and the
  // rest four.
  const franchise = generatedFranchises[i % FRANCHISE_COUNT];
  const area = NEIGHBORHOODS[i % NEIGHBORHOODS.length];
  // Relies on neighbourhood ids running row by row from 101, with SERVED.cols per row: 101 is row
  // 0, column 0. The location below starts at the centre of that cell and moves by at most 0.004
  // degrees of latitude and 0.002 of longitude.
  const row = Math.floor((area.id - 101) / SERVED.cols);
  const col = (area.id - 101) % SERVED.cols;
  // A paused store is never open, and only paused stores carry resume minutes: i = 5 gives 30 + 2
  // * 15 = 60. Store i = 3 is closed without being paused. Neither flag is worked out from the
  // schedule.
  const paused = i % 11 === 5;
  const isOpen = !paused && i % 7 !== 3;
  // A null delivery is separate from noDelivery, which stays false: i = 12 has no delivery but
  // offers takeaway, while i = 25 has neither.
  return {
    id: String(1001 + i),
    name: `${franchise.name} - ${area.name}`,
    nameEn: `${franchise.nameEn} - ${area.nameEn}`,
    description: null,
    franchiseId: franchise.id,
    resumeInMinutes: paused ? 30 + (i % 3) * 15 : null,
    paused,
    isOpen,
    promoCode: i % 10 === 0 ? `ZELVO${i}` : null,
    customOrder: false,
    noDelivery: false,
    takeaway: i % 3 === 0,
    delivery:
      i % 13 === 12
        ? null
        : {
            price: PRICES[i % PRICES.length],
            duration: DURATIONS[i % DURATIONS.length],
            drivingDuration: 5 + (i % 4) * 6,
            minOrderAmount: i % 2 === 0 ? 30 : null,
            ruleDeliveryPrice: RULE_PRICES[i % RULE_PRICES.length],
          },
    isSuperMarket: false,
    banner: picture(`${franchise.nameEn} ${i}`),
    logo: picture(franchise.nameEn ?? franchise.name),
    tags: tagsOf(i),
    schedule: SCHEDULES[i % SCHEDULES.length],
    badges: badgesOf(i),
    location: {
      lat: SERVED.south + (row + 0.5) * SERVED.cell + ((i % 5) - 2) * 0.002,
      lng: SERVED.west + (col + 0.5) * SERVED.cell + ((i % 3) - 1) * 0.002,
    },
    address: `${area.name}، الرياض`,
    cityId: area.cityId,
    neighborhoodId: area.id,
  };
}

export const generatedStores: SeedStore[] = Array.from({ length: GENERATED_STORE_COUNT }, (_, i) =>
  generatedStore(i),
);

export interface SeedTag {
  /**
   * A string, whereas stores hold their tags as numbers, so matching the two needs a conversion.
   */
  id: string;
  /**
   * Arabic first, then English.
   */
  label: [string, string];
  mostUsed: boolean;
  backgroundColor: string;
  /** A most-used tag without a picture gets no tile. */
  noPicture?: boolean;
}

/** Labels match store names in both languages, so a tag's name also finds stores as a keyword. */
export const seedTags: SeedTag[] = [
  { id: '1', label: ['مشاوي', 'Grills'], mostUsed: true, backgroundColor: '#FDE8EF' },
  { id: '2', label: ['قهوة', 'Coffee'], mostUsed: true, backgroundColor: '#E6F9F7' },
  { id: '3', label: ['شاورما', 'Shawarma'], mostUsed: true, backgroundColor: '#F3E6FF' },
  { id: '4', label: ['عصائر', 'Juices'], mostUsed: false, backgroundColor: '#E9FAF0' },
  { id: '5', label: ['بقالة', 'Grocery'], mostUsed: true, backgroundColor: '#FFF4E0' },
  { id: '6', label: ['حلويات', 'Sweets'], mostUsed: false, backgroundColor: '#EAF2FC' },
  { id: '7', label: ['برجر', 'Burger'], mostUsed: true, backgroundColor: '#F3F3F6' },
  { id: '8', label: ['مخبز', 'Bakery'], mostUsed: false, backgroundColor: '#FDE8EF' },
  {
    id: '9',
    label: ['فلافل', 'Falafel'],
    mostUsed: true,
    backgroundColor: '#E9FAF0',
    noPicture: true,
  },
  { id: '10', label: ['فطور', 'Breakfast'], mostUsed: false, backgroundColor: '#FFF4E0' },
  { id: '11', label: ['صحي', 'Healthy'], mostUsed: true, backgroundColor: '#E6F9F7' },
  { id: '12', label: ['آيس كريم', 'Ice cream'], mostUsed: false, backgroundColor: '#EAF2FC' },
];

export interface SeedCashback {
  id: string;
  name: string;
  cityId: number;
  minimumOrderAmount: number;
  percentage: number | null;
  /**
   * Also the amount paid when no percentage applies: cb2 has a null percentage and pays this 15.
   */
  maximumCashbackAmount: number;
  /**
   * Ids starting with g come from generatedFranchise, which adds one to the index, so g7 is index
   * 6.
   */
  franchises: string[];
}

/**
 * A percentage offer, a fixed one, two offers that both cover franchise g7, a 0% offer paying
 * its maximum and one with no minimum; franchise f5 has none.
 */
export const seedCashbacks: SeedCashback[] = [
  {
    id: 'cb1',
    name: 'كاش باك ١٠٪',
    cityId: 1,
    minimumOrderAmount: 50,
    percentage: 10,
    maximumCashbackAmount: 15,
    franchises: ['f1', 'g1', 'g2', 'g3'],
  },
  {
    id: 'cb2',
    name: 'كاش باك ١٥ ريال',
    cityId: 1,
    minimumOrderAmount: 60,
    percentage: null,
    maximumCashbackAmount: 15,
    franchises: ['f2', 'g4', 'g5'],
  },
  {
    id: 'cb3',
    name: 'كاش باك ٢٠٪',
    cityId: 1,
    minimumOrderAmount: 40,
    percentage: 20,
    maximumCashbackAmount: 30,
    franchises: ['g7'],
  },
  {
    id: 'cb4',
    name: 'كاش باك ٥٪',
    cityId: 1,
    minimumOrderAmount: 20,
    percentage: 5,
    maximumCashbackAmount: 10,
    franchises: ['g7', 'g8'],
  },
  {
    id: 'cb5',
    name: 'كاش باك ١٠ ريال',
    cityId: 1,
    minimumOrderAmount: 30,
    percentage: 0,
    maximumCashbackAmount: 10,
    franchises: ['f3'],
  },
  {
    id: 'cb6',
    name: 'كاش باك ٥٪ بلا حد أدنى',
    cityId: 1,
    minimumOrderAmount: 0,
    percentage: 5,
    maximumCashbackAmount: 10,
    franchises: ['f4'],
  },
];
