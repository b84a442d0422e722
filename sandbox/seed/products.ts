/** Seed menu products of a few stores; branches of one franchise share master ids. */

import { picture } from './pictures';

export interface SeedPortion {
  id: string;
  title?: string;
  titleEn?: string;
  price: number;
  calories: number | null;
  outOfStock?: boolean;
}

/** A name in Arabic and English. */
export type SeedName = [string, string];

/** One option of an add-on group; a price may be sent as its decimal text. */
export interface SeedAddOn {
  id: string;
  title: SeedName;
  price: number | string;
  outOfStock?: boolean;
  /** The quantity a tap starts with. */
  quantity?: number | null;
  calories?: string | null;
  number?: { maxQuantity: number | null; defaultQuantity: number | null } | null;
}

export interface SeedAddonGroup {
  masterId: string;
  title: SeedName;
  multiple: boolean;
  mandatory: boolean;
  /** Left out on some groups: the server does not always send the caps. */
  maxFreeItems?: number | null;
  minItems?: number;
  maxAllowedOptions?: number | null;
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
  image: string | null;
  portions: SeedPortion[];
  category?: SeedName | null;
  subCategory?: SeedName | null;
  description?: SeedName | null;
  outOfStock?: boolean;
  addons?: SeedAddonGroup[];
}

const falafel = (storeId: string, base: number): SeedProduct[] => [
  {
    id: `${base + 1}`,
    masterId: 'm1',
    storeId,
    name: 'ساندويتش فلافل',
    nameEn: 'Falafel Sandwich',
    image: picture('falafel-sandwich'),
    portions: [
      { id: `${base + 1}1`, price: 12, calories: 420 },
      { id: `${base + 1}2`, price: 18, calories: 610 },
    ],
  },
  {
    id: `${base + 2}`,
    masterId: 'm2',
    storeId,
    name: 'صحن فلافل',
    nameEn: 'Falafel Plate',
    image: null,
    portions: [{ id: `${base + 2}1`, price: 12, calories: null }],
  },
  {
    id: `${base + 3}`,
    masterId: 'm3',
    storeId,
    name: 'شاورما دجاج',
    nameEn: 'Chicken Shawarma',
    image: picture('chicken-shawarma'),
    portions: [{ id: `${base + 3}1`, price: 15.5, calories: 0 }],
  },
  {
    id: `${base + 4}`,
    masterId: 'm4',
    storeId,
    name: 'فلافل العائلة',
    nameEn: 'Family Falafel Box',
    image: picture('family-falafel'),
    portions: [],
  },
];

const addOn = (
  id: string,
  title: SeedName,
  price: number | string,
  extra: Partial<SeedAddOn> = {},
): SeedAddOn => ({ id, title, price, ...extra });

const BURGERS: SeedName = ['برجر', 'Burgers'];
const HOT_DRINKS: SeedName = ['مشروبات ساخنة', 'Hot drinks'];

/** A burger with every kind of add-on group, as store 101 and 102 sell it. */
const buildYourBurger = (id: string, storeId: string, base: number): SeedProduct => ({
  id,
  masterId: 'm350',
  storeId,
  name: 'برجر على كيفك',
  nameEn: 'Build Your Burger',
  description: ['اختر الحجم والصوص والإضافات', 'Choose the size, sauces and extras'],
  category: BURGERS,
  image: picture('build-your-burger'),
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

export const seedProducts: SeedProduct[] = [
  ...falafel('101', 300),
  ...falafel('102', 400),
  ...optionCases,
  buildYourBurger('450', '102', 450),
  {
    id: '501',
    masterId: 'm21',
    storeId: '201',
    name: 'قهوة سعودية',
    nameEn: 'Saudi Coffee',
    image: picture('saudi-coffee'),
    portions: [{ id: '5011', price: 9, calories: 5 }],
  },
  {
    id: '601',
    masterId: 'm31',
    storeId: '202',
    name: 'عصير برتقال',
    nameEn: 'Orange Juice',
    image: picture('orange-juice'),
    portions: [{ id: '6011', price: 11, calories: 120 }],
  },
];
