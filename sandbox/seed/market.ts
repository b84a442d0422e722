/**
 * The supermarket's shelf: a few hundred products whose names share three-letter stems, so
 * three typed letters find many. Every seventh has an empty picture; one has no portions and
 * one is out of stock. Deterministic.
 */
import { picture } from './pictures';
import type { SeedName, SeedProduct } from './products';

export const MARKET_STORE = '301';

const STEMS: SeedName[] = [
  ['أرز', 'Rice'],
  ['شاي', 'Tea'],
  ['عسل', 'Honey'],
  ['جبن', 'Cheese'],
  ['زيت', 'Oil'],
  ['خبز', 'Bread'],
  ['تمر', 'Dates'],
  ['قهوة', 'Coffee'],
  ['معكرونة', 'Pasta'],
  ['بسكويت', 'Biscuits'],
  ['عدس', 'Lentils'],
  ['سكر', 'Sugar'],
];

const KINDS: SeedName[] = [
  ['أصلي', 'Classic'],
  ['ممتاز', 'Premium'],
  ['عضوي', 'Organic'],
  ['اقتصادي', 'Value'],
  ['عائلي', 'Family'],
];

const SIZES: SeedName[] = [
  ['صغير', 'Small'],
  ['وسط', 'Medium'],
  ['كبير', 'Large'],
  ['جامبو', 'Jumbo'],
  ['عبوتين', 'Twin Pack'],
];

const SHELF: SeedName = ['البقالة', 'Pantry'];

/** The product without portions and the one out of stock. */
export const MARKET_NO_PORTIONS = '30002';
export const MARKET_OUT_OF_STOCK = '30003';

function shelf(): SeedProduct[] {
  const products: SeedProduct[] = [];
  let n = 0;
  for (const [stem, stemEn] of STEMS)
    for (const [kind, kindEn] of KINDS)
      for (const [size, sizeEn] of SIZES) {
        n += 1;
        const id = `3${String(n).padStart(4, '0')}`;
        const nameEn = `${stemEn} ${kindEn} ${sizeEn}`;
        products.push({
          id,
          masterId: `m${id}`,
          storeId: MARKET_STORE,
          name: `${stem} ${kind} ${size}`,
          nameEn,
          category: SHELF,
          image: n % 7 === 0 ? '' : picture(nameEn),
          outOfStock: id === MARKET_OUT_OF_STOCK,
          portions:
            id === MARKET_NO_PORTIONS
              ? []
              : [
                  {
                    id: `${id}1`,
                    title: 'عادي',
                    titleEn: 'Regular',
                    price: 2 + (n % 23) * 1.25,
                    calories: null,
                  },
                ],
        });
      }
  return products;
}

export const marketShelf: SeedProduct[] = shelf();
