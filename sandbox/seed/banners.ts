/**
 * The city banners: three for Riyadh. The last advertises a franchise whose only branch is in
 * Jeddah, so no Riyadh address finds a branch of it.
 */
import { bannerPicture } from './pictures';
import { RIYADH_CITY_ID } from './riyadh';

export interface SeedBanner {
  id: string;
  cityId: number;
  franchiseId: string;
  image: string;
}

export const seedBanners: SeedBanner[] = [
  {
    id: '1',
    cityId: RIYADH_CITY_ID,
    franchiseId: 'f1',
    image: bannerPicture('b-f1', 'Falafel House'),
  },
  {
    id: '2',
    cityId: RIYADH_CITY_ID,
    franchiseId: 'f2',
    image: bannerPicture('b-f2', 'Dirah Coffee'),
  },
  {
    id: '3',
    cityId: RIYADH_CITY_ID,
    franchiseId: 'f6',
    image: bannerPicture('b-f6', 'Sham Sweets'),
  },
];
