import type { Lang } from '../language';

/**
 * Deterministic geography around Riyadh: a grid of service neighbourhoods (the served area),
 * a wider box the geocoder knows, street names and national short addresses.
 */

export interface ServiceNeighborhood {
  id: number;
  name: string;
  nameEn: string;
  code: string;
  cityId: number;
}

export const RIYADH_CITY_ID = 1;
export const CITY_NAMES = ['الرياض', 'Riyadh'];

/** Served area: rows of 0.04° latitude from the south, columns of 0.04° longitude from the west. */
export const SERVED = { south: 24.68, west: 46.6, cell: 0.04, rows: 5, cols: 3 };
/** Outside the served area but still geocoded (suburbs of the city). */
export const KNOWN = { south: 24.4, north: 25.1, west: 46.4, east: 47.1 };

const GRID: [string, string, string][] = [
  ['المعذر:Al Maather:MAT', 'العليا:Al Olaya:OLY', 'السليمانية:Al Sulimaniyah:SLM'],
  ['الرحمانية:Al Rahmaniyah:RHM', 'الورود:Al Wurud:WRD', 'المروج:Al Murooj:MRJ'],
  ['الملقا:Al Malqa:MLQ', 'العقيق:Al Aqiq:AQQ', 'الربيع:Al Rabi:RBA'],
  ['حطين:Hittin:HTN', 'الياسمين:Al Yasmin:YSM', 'الصحافة:Al Sahafa:SHF'],
  ['القيروان:Al Qirawan:QRW', 'النرجس:Al Narjis:NRJ', 'العارض:Al Arid:ARD'],
];

export const NEIGHBORHOODS: ServiceNeighborhood[] = GRID.flatMap((row, r) =>
  row.map((cell, c) => {
    const [name, nameEn, code] = cell.split(':');
    return { id: 101 + r * SERVED.cols + c, name, nameEn, code, cityId: RIYADH_CITY_ID };
  }),
);

const SUBURB = { name: 'ضواحي الرياض', nameEn: 'Riyadh suburbs', code: 'SUB' };

/** Street names in Arabic and English, in the same order. */
const STREETS: [string, string][] = [
  ['طريق الملك فهد', 'King Fahd Road'],
  ['شارع التخصصي', 'Takhassusi Street'],
  ['طريق أنس بن مالك', 'Anas Ibn Malik Road'],
  ['شارع العليا', 'Olaya Street'],
  ['طريق الأمير تركي', 'Prince Turki Road'],
  ['شارع الأمير سلطان', 'Prince Sultan Street'],
  ['طريق عثمان بن عفان', 'Othman Ibn Affan Road'],
  ['شارع الثمامة', 'Thumamah Street'],
  ['طريق الملك عبدالعزيز', 'King Abdulaziz Road'],
  ['شارع أبي بكر الصديق', 'Abu Bakr Al Siddiq Street'],
  ['شارع الأمير محمد بن سعد', 'Prince Mohammed Bin Saad Street'],
  ['شارع الإمام سعود', 'Imam Saud Street'],
];

/** The service neighbourhood containing a position, or null outside the served area. */
export function neighborhoodAt(lat: number, lng: number): ServiceNeighborhood | null {
  const r = Math.floor((lat - SERVED.south) / SERVED.cell);
  const c = Math.floor((lng - SERVED.west) / SERVED.cell);
  if (r < 0 || c < 0 || r >= SERVED.rows || c >= SERVED.cols) return null;
  return NEIGHBORHOODS[r * SERVED.cols + c];
}

/** The row and column of a service neighbourhood in the grid. */
export function cellOf(neighborhoodId: number): [number, number] {
  const index = neighborhoodId - NEIGHBORHOODS[0].id;
  return [Math.floor(index / SERVED.cols), index % SERVED.cols];
}

export function isKnownPlace(lat: number, lng: number): boolean {
  return lat >= KNOWN.south && lat < KNOWN.north && lng >= KNOWN.west && lng < KNOWN.east;
}

const round6 = (x: number) => Math.round(x * 1e6) / 1e6;

export interface Geocoded {
  street: string;
  city: string;
  lat: number;
  lng: number;
  neighborhood: string;
  shortAddress: string;
}

/** Reverse geocoding, named in the asked language; null where the geocoder knows nothing. */
export function geocode(lat: number, lng: number, lang: Lang = 'ar'): Geocoded | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || !isKnownPlace(lat, lng)) return null;
  const area = neighborhoodAt(lat, lng) ?? SUBURB;
  const band = Math.floor(lat * 250) + Math.floor(lng * 250);
  const digits = ((Math.floor(lat * 10000) * 31 + Math.floor(lng * 10000) * 17) % 9000) + 1000;
  return {
    street: STREETS[band % STREETS.length][lang === 'en' ? 1 : 0],
    city: CITY_NAMES[lang === 'en' ? 1 : 0],
    lat: round6(lat),
    lng: round6(lng),
    neighborhood: lang === 'en' ? area.nameEn : area.name,
    shortAddress: `R${area.code}${digits}`,
  };
}
