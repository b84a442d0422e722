import { NEIGHBORHOODS, SERVED } from './riyadh';

/** Named places of Riyadh the keyword search finds, in both languages. */
export interface Place {
  nameAr: string;
  nameEn: string;
  /** Other words the place is found by (the blank-named park has only these). */
  tags: string[];
  lat: number;
  lng: number;
}

export const CITY = { ar: 'الرياض', en: 'Riyadh' };

export const PLACES: Place[] = [
  { nameAr: 'الرياض بارك مول', nameEn: 'Riyadh Park Mall', tags: [], lat: 24.7562, lng: 46.6301 },
  { nameAr: 'النخيل مول', nameEn: 'Al Nakheel Mall', tags: [], lat: 24.7683, lng: 46.7112 },
  { nameAr: 'بانوراما مول', nameEn: 'Panorama Mall', tags: [], lat: 24.6921, lng: 46.6694 },
  { nameAr: 'الياسمين مول', nameEn: 'Al Yasmin Mall', tags: [], lat: 24.8303, lng: 46.6452 },
  { nameAr: 'الصحافة مول', nameEn: 'Al Sahafa Mall', tags: [], lat: 24.8121, lng: 46.7052 },
  { nameAr: 'الملقا مول', nameEn: 'Al Malqa Mall', tags: [], lat: 24.8004, lng: 46.6107 },
  {
    nameAr: 'برج المملكة',
    nameEn: 'Kingdom Centre',
    tags: ['tower', 'برج'],
    lat: 24.7114,
    lng: 46.6744,
  },
  {
    nameAr: 'مكتبة الملك فهد',
    nameEn: 'King Fahd Library',
    tags: ['library', 'مكتبة'],
    lat: 24.6952,
    lng: 46.686,
  },
  {
    nameAr: 'حديقة الياسمين',
    nameEn: 'Al Yasmin Park',
    tags: ['park', 'حديقة'],
    lat: 24.8352,
    lng: 46.6521,
  },
  // The geocoder has no name for this one: the app shows its city instead.
  { nameAr: '  ', nameEn: '  ', tags: ['park', 'حديقة', 'garden'], lat: 24.7451, lng: 46.6553 },
  // Known to the geocoder but outside the served neighbourhoods.
  {
    nameAr: 'الدرعية التاريخية',
    nameEn: 'Historic Diriyah',
    tags: ['diriyah'],
    lat: 24.7339,
    lng: 46.575,
  },
];

/** Each served neighbourhood as a place at the middle of its cell, found as "حي …" or "… district" too. */
export const NEIGHBORHOOD_PLACES: Place[] = NEIGHBORHOODS.map((n, i) => ({
  nameAr: n.name,
  nameEn: n.nameEn,
  tags: [`حي ${n.name}`, `${n.nameEn} district`],
  lat: round4(SERVED.south + (Math.floor(i / SERVED.cols) + 0.5) * SERVED.cell),
  lng: round4(SERVED.west + ((i % SERVED.cols) + 0.5) * SERVED.cell),
}));

function round4(x: number): number {
  return Math.round(x * 1e4) / 1e4;
}

/** National short addresses the sandbox knows, with their places. */
export const SHORT_ADDRESSES: Record<
  string,
  { nameAr: string; nameEn: string; lat: number; lng: number }
> = {
  RYSM4821: { nameAr: 'الياسمين', nameEn: 'Al Yasmin', lat: 24.8305, lng: 46.6452 },
  ROLY7310: { nameAr: 'العليا', nameEn: 'Al Olaya', lat: 24.699, lng: 46.685 },
  RMLQ1055: { nameAr: 'الملقا', nameEn: 'Al Malqa', lat: 24.78, lng: 46.615 },
};
