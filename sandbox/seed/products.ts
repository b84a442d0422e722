/** Seed menu products of every store; branches of one franchise share master ids. */

import { marketShelf } from './market';
import { picture } from './pictures';

/**
 * Portion ids in the shown menus are the product id plus one digit, so product 301 has portions
 * 3011 and 3012. The seed orders name their sold portions by these same ids, so renumbering one
 * side breaks the match.
 */
export interface SeedPortion {
  id: string;
  title: string;
  titleEn?: string;
  /**
   * Zero is a real price here (the water costs 0), so a falsy price must not be taken for a
   * missing one.
   */
  price: number;
  /** The former price before a reduction. */
  originalPrice?: number | null;
  /**
   * Null means no figure is given, while 0 is a figure: the chicken shawarma has 0 and the falafel
   * plate null, which keeps the two cases apart.
   */
  calories: number | null;
  /**
   * Independent of the product's own flag. Both portions of the grilled fish (353) are out of
   * stock while the product leaves its flag out, so stock cannot be read from the product alone.
   */
  outOfStock?: boolean;
}

/** A category or sub-category name in Arabic and English. */
export type SeedName = [string, string];

/** One option of an add-on group; a price may be sent as its decimal text. */
export interface SeedAddOn {
  id: string;
  title: SeedName;
  /**
   * Text has to be converted before adding. On the karak tea at 4, the saffron's '12.50' would
   * join to '412.50' with a plain +, where Number gives 16.5.
   */
  price: number | string;
  outOfStock?: boolean;
  /** The quantity a tap starts with. */
  quantity?: number | null;
  /**
   * Decimal text, unlike the numeric calories of a portion, so a total needs a conversion: the
   * single burger's 500 with garlic sauce at '40' makes 540.
   */
  calories?: string | null;
  /**
   * Either part may be null on its own. The spoon of sugar starts at its cap (2 of 2), the
   * cardamom has a default of 1 with a null cap, and the onion rings leave this out and set
   * `quantity` instead.
   */
  number?: { maxQuantity: number | null; defaultQuantity: number | null } | null;
}

export interface SeedAddonGroup {
  /**
   * Not shared between branches, unlike the product's `masterId`: the burger is m350 in stores 101
   * and 102, but its sauces are 350a in one and 450a in the other. Matching groups across branches
   * by this id finds nothing for it.
   */
  masterId: string;
  title: SeedName;
  multiple: boolean;
  /**
   * Set separately from `minItems`: the sides have a minimum of 2 without being mandatory, and the
   * drink is mandatory without a minimum.
   */
  mandatory: boolean;
  /** Left out on some groups: the server does not always send the caps. */
  maxFreeItems?: number | null;
  minItems?: number;
  /**
   * May be absent, null or a number. The extras set 3 over just two options, a cap that counting
   * distinct options cannot reach, while counting quantities can, since the cheese alone goes up
   * to 5.
   */
  maxAllowedOptions?: number | null;
  /**
   * Covers the group as a whole, apart from the flags of its options. The bread group is mandatory
   * and out of stock, although its one option, the toast, carries no flag.
   */
  outOfStock?: boolean;
  options: SeedAddOn[];
}

export interface SeedProduct {
  id: string;
  /** The franchise-wide product this branch's product stands for. */
  masterId: string;
  storeId: string;
  name: string;
  nameEn: string;
  description?: string | null;
  descriptionEn?: string | null;
  /**
   * Null for the dish of the day, so code that groups a menu by category needs a place for
   * products without one.
   */
  category: SeedName | null;
  subCategory?: SeedName | null;
  image: string | null;
  /** Left out on some products: the server does not always send it. */
  outOfStock?: boolean;
  /**
   * May be empty: the family falafel box has no portions, so the first portion can be undefined
   * and there is no price to read.
   */
  portions: SeedPortion[];
  /**
   * Absent and empty both occur; the grilled fish and the seasonal burger carry an empty list.
   */
  addons?: SeedAddonGroup[];
}

/**
 * These pairs are shared by reference among the products that use them. Changing one in place
 * would rename the category in all of those products at once.
 */
const SANDWICHES: SeedName = ['ساندويتشات', 'Sandwiches'];
const PLATES: SeedName = ['أطباق', 'Plates'];
const GRILLS: SeedName = ['مشاوي', 'Grills'];
const DRINKS: SeedName = ['مشروبات', 'Drinks'];
const DAIRY: SeedName = ['ألبان', 'Dairy'];
const FRUIT: SeedName = ['فواكه', 'Fruit'];

/**
 * Builds a portion with default titles and null calories. `extra` is spread last, so it wins over
 * the defaults, and over `id` and `price` too if it names them.
 */
const portion = (id: string, price: number, extra: Partial<SeedPortion> = {}): SeedPortion => ({
  id,
  title: 'عادي',
  titleEn: 'Regular',
  price,
  calories: null,
  ...extra,
});

/**
 * The four falafel dishes of one branch. Ids count up from `base` while the master ids m1 to m4
 * stay fixed, which is what ties the branches together: base 300 gives product 301 and base 400
 * gives 401, both m1. A base needs its next four numbers free; store 101's own dishes therefore
 * start at 305.
 */
const falafel = (storeId: string, base: number): SeedProduct[] => [
  {
    id: `${base + 1}`,
    masterId: 'm1',
    storeId,
    name: 'ساندويتش فلافل',
    nameEn: 'Falafel Sandwich',
    description: 'فلافل مع طحينة وخضار',
    descriptionEn: 'Falafel with tahini and vegetables',
    category: SANDWICHES,
    image: picture('falafel-sandwich'),
    outOfStock: false,
    portions: [
      portion(`${base + 1}1`, 12, { title: 'صغير', titleEn: 'Small', calories: 420 }),
      portion(`${base + 1}2`, 18, { title: 'كبير', titleEn: 'Large', calories: 610 }),
    ],
  },
  {
    id: `${base + 2}`,
    masterId: 'm2',
    storeId,
    name: 'صحن فلافل',
    nameEn: 'Falafel Plate',
    category: PLATES,
    image: null,
    outOfStock: false,
    portions: [portion(`${base + 2}1`, 12)],
  },
  {
    id: `${base + 3}`,
    masterId: 'm3',
    storeId,
    name: 'شاورما دجاج',
    nameEn: 'Chicken Shawarma',
    category: SANDWICHES,
    image: picture('chicken-shawarma'),
    outOfStock: false,
    portions: [portion(`${base + 3}1`, 15.5, { calories: 0 })],
  },
  {
    id: `${base + 4}`,
    masterId: 'm4',
    storeId,
    name: 'فلافل العائلة',
    nameEn: 'Family Falafel Box',
    category: PLATES,
    image: picture('family-falafel'),
    outOfStock: false,
    portions: [],
  },
];

/** The Olaya branch's own dishes: every shape a menu row draws. */
const olayaExtras: SeedProduct[] = [
  {
    id: '305',
    masterId: 'm5',
    storeId: '101',
    name: 'مشكل مشاوي',
    nameEn: 'Mixed Grill',
    description: 'كباب وشيش طاووق',
    descriptionEn: 'Kebab and shish tawook',
    category: GRILLS,
    image: picture('mixed-grill'),
    outOfStock: false,
    portions: [
      portion('3051', 25, { title: 'عائلي', titleEn: 'Family' }),
      portion('3052', 18, { title: 'وسط', titleEn: 'Medium', originalPrice: 22 }),
      portion('3053', 18, { title: 'فردي', titleEn: 'Single', originalPrice: 20 }),
    ],
  },
  {
    id: '306',
    masterId: 'm6',
    storeId: '101',
    name: 'كباب لحم',
    nameEn: 'Lamb Kebab',
    category: GRILLS,
    subCategory: ['لحم', 'Lamb'],
    image: picture('lamb-kebab'),
    outOfStock: true,
    portions: [portion('3061', 28)],
  },
  {
    id: '307',
    masterId: 'm7',
    storeId: '101',
    name: 'ماء',
    nameEn: 'Water',
    category: DRINKS,
    image: picture('water'),
    outOfStock: false,
    portions: [portion('3071', 0)],
  },
  {
    id: '308',
    masterId: 'm8',
    storeId: '101',
    name: 'لبن',
    nameEn: 'Laban',
    category: DRINKS,
    image: picture('laban'),
    portions: [portion('3081', 4)],
  },
  {
    id: '309',
    masterId: 'm9',
    storeId: '101',
    name: 'طبق اليوم',
    nameEn: 'Dish of the Day',
    category: null,
    image: null,
    outOfStock: false,
    portions: [portion('3091', 20)],
  },
];

/**
 * A product with a single regular portion, whose id is the product id plus 1: 502 gets portion
 * 5021 and master id m502. The picture is derived from the English name, so renaming a dish can
 * change its tile. To share a master id or add calories, callers spread the result first and put
 * their own fields after it.
 */
const one = (
  id: string,
  storeId: string,
  [name, nameEn]: SeedName,
  category: SeedName,
  price: number,
): SeedProduct => ({
  id,
  masterId: `m${id}`,
  storeId,
  name,
  nameEn,
  category,
  image: picture(nameEn),
  outOfStock: false,
  portions: [portion(`${id}1`, price)],
});

/**
 * Fields missing from `extra` stay absent rather than becoming null, and a price given as text is
 * kept as text, so the seed holds the uneven shapes a reader of add-ons must cope with.
 */
const addOn = (
  id: string,
  title: SeedName,
  price: number | string,
  extra: Partial<SeedAddOn> = {},
): SeedAddOn => ({ id, title, price, ...extra });

/**
 * Also the category of the soup and the grilled fish in the option cases, so it does not tell what
 * kind of dish a product is.
 */
const BURGERS: SeedName = ['برجر', 'Burgers'];
const HOT_DRINKS: SeedName = ['مشروبات ساخنة', 'Hot drinks'];

/** A burger with every kind of add-on group, as store 101 and 102 sell it. */
const buildYourBurger = (id: string, storeId: string, base: number): SeedProduct => ({
  id,
  masterId: 'm350',
  storeId,
  name: 'برجر على كيفك',
  nameEn: 'Build Your Burger',
  description: 'اختر الحجم والصوص والإضافات',
  descriptionEn: 'Choose the size, sauces and extras',
  category: BURGERS,
  image: picture('build-your-burger'),
  outOfStock: false,
  portions: [
    { id: `${base}1`, title: 'فردي', titleEn: 'Single', price: 12, calories: 500 },
    { id: `${base}2`, title: 'دبل', titleEn: 'Double', price: 18, calories: 820 },
  ],
  addons: [
    {
      masterId: `${base}a`,
      title: ['الصوص', 'Sauces'],
      multiple: true,
      mandatory: false,
      maxFreeItems: 2,
      options: [
        addOn(`${base}11`, ['صوص ثوم', 'Garlic sauce'], 2, { calories: '40' }),
        addOn(`${base}12`, ['صوص حار', 'Hot sauce'], 2),
        addOn(`${base}13`, ['صوص باربكيو', 'BBQ sauce'], 2, { calories: '35' }),
      ],
    },
    {
      masterId: `${base}b`,
      title: ['الإضافات', 'Extras'],
      multiple: true,
      mandatory: false,
      maxAllowedOptions: 3,
      options: [
        addOn(`${base}21`, ['جبن', 'Cheese'], 3, {
          calories: '90',
          number: { maxQuantity: 5, defaultQuantity: 1 },
        }),
        addOn(`${base}22`, ['حلقات بصل', 'Onion rings'], 4, { quantity: 1 }),
      ],
    },
    {
      masterId: `${base}c`,
      title: ['الأطباق الجانبية', 'Sides'],
      multiple: true,
      mandatory: false,
      minItems: 2,
      options: [
        addOn(`${base}31`, ['بطاطس', 'Fries'], 5),
        addOn(`${base}32`, ['سلطة', 'Salad'], 6),
        addOn(`${base}33`, ['كول سلو', 'Coleslaw'], 4),
      ],
    },
    {
      masterId: `${base}d`,
      title: ['المشروب', 'Drink'],
      multiple: false,
      mandatory: true,
      options: [
        addOn(`${base}41`, ['ليمون بالنعناع', 'Mint lemonade'], 3, { outOfStock: true }),
        addOn(`${base}42`, ['كولا', 'Cola'], 0),
        addOn(`${base}43`, ['ماء', 'Water'], 0),
      ],
    },
  ],
});

/** Store 101's products for each limit and stock case of the options sheet. */
const optionCases: SeedProduct[] = [
  buildYourBurger('350', '101', 350),
  {
    id: '351',
    masterId: 'm351',
    storeId: '101',
    name: 'شاي كرك',
    nameEn: 'Karak Tea',
    category: HOT_DRINKS,
    subCategory: ['شاي', 'Tea'],
    image: null,
    portions: [{ id: '3511', title: 'كوب', titleEn: 'Cup', price: 4, calories: 120 }],
    addons: [
      {
        masterId: '351a',
        title: ['السكر', 'Sugar'],
        multiple: false,
        mandatory: true,
        options: [
          addOn('35111', ['ملعقة سكر', 'Spoon of sugar'], 0.5, {
            number: { maxQuantity: 2, defaultQuantity: 2 },
          }),
        ],
      },
      {
        masterId: '351b',
        title: ['النكهة', 'Flavour'],
        multiple: true,
        mandatory: false,
        // The caps of this group come without values.
        maxFreeItems: null,
        maxAllowedOptions: null,
        options: [
          addOn('35121', ['هيل', 'Cardamom'], 1, {
            number: { maxQuantity: null, defaultQuantity: 1 },
          }),
          addOn('35122', ['زعفران', 'Saffron'], '12.50'),
        ],
      },
    ],
  },
  {
    id: '352',
    masterId: 'm352',
    storeId: '101',
    name: 'شوربة اليوم',
    nameEn: 'Soup of the Day',
    category: BURGERS,
    image: null,
    portions: [{ id: '3521', title: 'صحن', titleEn: 'Bowl', price: 9, calories: null }],
    addons: [
      {
        masterId: '352a',
        title: ['الخبز', 'Bread'],
        multiple: false,
        mandatory: true,
        minItems: 1,
        outOfStock: true,
        options: [addOn('35211', ['خبز محمص', 'Toast'], 1)],
      },
    ],
  },
  {
    id: '353',
    masterId: 'm353',
    storeId: '101',
    name: 'سمك مشوي',
    nameEn: 'Grilled Fish',
    category: BURGERS,
    image: null,
    portions: [
      { id: '3531', title: 'فردي', titleEn: 'Single', price: 30, calories: 400, outOfStock: true },
      {
        id: '3532',
        title: 'عائلي',
        titleEn: 'Family',
        price: 80,
        calories: 1200,
        outOfStock: true,
      },
    ],
    addons: [],
  },
  {
    id: '354',
    masterId: 'm354',
    storeId: '101',
    name: 'برجر الموسم',
    nameEn: 'Seasonal Burger',
    category: BURGERS,
    outOfStock: true,
    image: null,
    portions: [{ id: '3541', title: 'فردي', titleEn: 'Single', price: 16, calories: null }],
    addons: [],
  },
];

/**
 * Built once when the module loads, so the helpers and lists it uses must be defined above it. A
 * store's products need not be adjacent: store 101 has its 300s first and its 350s after store
 * 102's falafel dishes, so select by `storeId`, not by position.
 */
export const seedProducts: SeedProduct[] = [
  ...falafel('101', 300),
  ...olayaExtras,
  ...falafel('102', 400),
  ...optionCases,
  buildYourBurger('450', '102', 450),
  {
    ...one('501', '201', ['قهوة سعودية', 'Saudi Coffee'], DRINKS, 9),
    masterId: 'm21',
    portions: [portion('5011', 9, { calories: 5 })],
  },
  one('502', '201', ['كرواسان', 'Croissant'], PLATES, 8),
  {
    ...one('601', '202', ['عصير برتقال', 'Orange Juice'], DRINKS, 11),
    masterId: 'm31',
    portions: [portion('6011', 11, { calories: 120 })],
  },
  one('602', '202', ['عصير مانجو', 'Mango Juice'], DRINKS, 13),
  one('701', '301', ['حليب طازج', 'Fresh Milk'], DAIRY, 6.5),
  one('702', '301', ['زبادي', 'Yoghurt'], DAIRY, 3),
  one('703', '301', ['تفاح أحمر', 'Red Apples'], FRUIT, 9.75),
  one('801', '401', ['خبز', 'Bread'], PLATES, 2),
  ...marketShelf,
  one('911', '901', ['قهوة مختصة', 'Specialty Coffee'], DRINKS, 14),
  one('921', '902', ['كنافة', 'Kunafa'], PLATES, 18),
  one('931', '903', ['سمك هامور', 'Hammour Fish'], PLATES, 45),
];

/**
 * Name, category and price of each dish. The position becomes part of the product id, so
 * reordering the rows gives existing dishes different ids.
 */
const GENERATED_MENU: [SeedName, SeedName, number][] = [
  [['طبق البيت', 'House Plate'], PLATES, 24],
  [['ساندويتش اليوم', 'Sandwich of the Day'], SANDWICHES, 14],
  [['عصير طازج', 'Fresh Juice'], DRINKS, 9],
];

/** The menu of a generated store: three dishes of its own. */
export function generatedMenu(storeId: string): SeedProduct[] {
  // Ids join the store id, a 0 and the position from 1: store 777 gets 77701 to 77703, with
  // portions such as 777011. The same store id gives the same ids on each call, in newly built
  // products. Master ids follow the product id, so generated stores with different ids do not
  // share them.
  return GENERATED_MENU.map(([name, category, price], k) =>
    one(`${storeId}0${k + 1}`, storeId, name, category, price),
  );
}
