/**
 * Menus of a few generated stores, for the sectioned menu: sub-categories arriving out of order
 * (one named with a trailing blank, one category holding only sub-categories), a store without
 * products, and a long menu of 1,500 products. Deterministic.
 */
import { picture } from './pictures';
import type { SeedName, SeedProduct } from './products';

export const SUB_CATEGORY_STORE = '1002';
export const EMPTY_MENU_STORE = '1003';
export const LONG_MENU_STORE = '1005';
export const LONG_MENU_SIZE = 1500;

const dish = (
  storeId: string,
  id: string,
  name: SeedName,
  category: SeedName | null,
  subCategory: SeedName | null,
  price: number,
): SeedProduct => ({
  id,
  masterId: `m${id}`,
  storeId,
  name: name[0],
  nameEn: name[1],
  category,
  subCategory,
  image: picture(name[1]),
  outOfStock: false,
  portions: [{ id: `${id}1`, title: 'عادي', titleEn: 'Regular', price, calories: null }],
});

const GRILLS: SeedName = ['مشاوي', 'Grills'];
const CHICKEN: SeedName = ['دجاج', 'Chicken'];
const LAMB: SeedName = ['لحم', 'Lamb'];
const DRINKS: SeedName = ['مشروبات', 'Drinks'];
// Sent with a trailing blank, as the server sometimes does.
const JUICES: SeedName = ['عصائر ', 'Juices '];
const SWEETS: SeedName = ['حلويات', 'Sweets'];
const CAKES: SeedName = ['كيك', 'Cakes'];
const BREAKFAST: SeedName = ['فطور', 'Breakfast'];
const EGGS: SeedName = ['بيض', 'Eggs'];
const SIDES: SeedName = ['مقبلات', 'Sides'];

/** Rows in arrival order: category, sub-category, names. */
const ARRIVALS: [SeedName, SeedName | null, SeedName[]][] = [
  [
    GRILLS,
    null,
    [
      ['مشكل مشاوي', 'Mixed Grill'],
      ['كفتة', 'Kofta'],
      ['ريش', 'Lamb Chops'],
    ],
  ],
  [
    GRILLS,
    CHICKEN,
    [
      ['شيش طاووق', 'Shish Tawook'],
      ['دجاج مشوي', 'Grilled Chicken'],
      ['أجنحة', 'Wings'],
    ],
  ],
  [
    DRINKS,
    JUICES,
    [
      ['عصير برتقال', 'Orange Juice'],
      ['عصير مانجو', 'Mango Juice'],
      ['ليمون بالنعناع', 'Lemon Mint'],
    ],
  ],
  [
    GRILLS,
    LAMB,
    [
      ['كباب لحم', 'Lamb Kebab'],
      ['تكة لحم', 'Lamb Tikka'],
      ['موزات', 'Lamb Shank'],
    ],
  ],
  [GRILLS, null, [['مشاوي العائلة', 'Family Grill']]],
  [
    SWEETS,
    null,
    [
      ['كنافة', 'Kunafa'],
      ['بسبوسة', 'Basbousa'],
    ],
  ],
  [
    SWEETS,
    CAKES,
    [
      ['كيك شوكولاتة', 'Chocolate Cake'],
      ['تشيز كيك', 'Cheesecake'],
      ['كيك جزر', 'Carrot Cake'],
    ],
  ],
  [
    BREAKFAST,
    EGGS,
    [
      ['شكشوكة', 'Shakshuka'],
      ['عجة', 'Omelette'],
      ['بيض مسلوق', 'Boiled Eggs'],
      ['بيض مقلي', 'Fried Eggs'],
    ],
  ],
  [
    BREAKFAST,
    null,
    [
      ['فول', 'Foul'],
      ['فلافل', 'Falafel'],
    ],
  ],
  [
    SIDES,
    null,
    [
      ['حمص', 'Hummus'],
      ['متبل', 'Mutabbal'],
      ['تبولة', 'Tabbouleh'],
      ['فتوش', 'Fattoush'],
      ['بطاطس', 'Fries'],
    ],
  ],
];

function subCategoryMenu(storeId: string): SeedProduct[] {
  let n = 0;
  const rows = ARRIVALS.flatMap(([category, sub, names]) =>
    names.map((name) => {
      n += 1;
      return dish(storeId, `${storeId}${String(n).padStart(2, '0')}`, name, category, sub, 10 + n);
    }),
  );
  // A product without a category, which the menu leaves out.
  rows.push(dish(storeId, `${storeId}99`, ['طبق بلا قسم', 'Uncategorised Dish'], null, null, 5));
  return rows;
}

/** 30 categories of 50: 20 products of the category, then 3 sub-categories of 10. */
function longMenu(storeId: string): SeedProduct[] {
  return Array.from({ length: LONG_MENU_SIZE }, (_, i) => {
    const c = Math.floor(i / 50);
    const k = i % 50;
    const sub = k < 20 ? null : Math.floor((k - 20) / 10);
    const category: SeedName = [`قسم ${c + 1}`, `Category ${c + 1}`];
    const subCategory: SeedName | null =
      sub === null ? null : [`فرع ${c + 1}.${sub + 1}`, `Section ${c + 1}.${sub + 1}`];
    return dish(
      storeId,
      `${storeId}${String(i + 1).padStart(4, '0')}`,
      [`صنف ${i + 1}`, `Dish ${i + 1}`],
      category,
      subCategory,
      5 + (i % 40),
    );
  });
}

/** The stores whose menus these are. */
export const seedMenus = new Map<string, SeedProduct[]>([
  [SUB_CATEGORY_STORE, subCategoryMenu(SUB_CATEGORY_STORE)],
  [EMPTY_MENU_STORE, []],
  [LONG_MENU_STORE, longMenu(LONG_MENU_STORE)],
]);
