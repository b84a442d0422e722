/** Seed menu products of a few stores; branches of one franchise share master ids. */

import { picture } from './pictures';

export interface SeedPortion {
  id: string;
  price: number;
  calories: number | null;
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

export const seedProducts: SeedProduct[] = [
  ...falafel('101', 300),
  ...falafel('102', 400),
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
