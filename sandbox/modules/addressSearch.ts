/*
 * Looks up seeded places by keyword or by short address and answers in the request's language. The
 * two lookups return the same record shape but differ on a miss: a keyword gives an empty list, an
 * unknown short address an error.
 */
import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import { requestLanguage as language, type Lang } from '../language';
import { CITY, NEIGHBORHOOD_PLACES, PLACES, SHORT_ADDRESSES } from '../seed/places';

export function searchPlaces(keyword: string, lang: Lang) {
  const word = keyword.trim().toLowerCase();
  // Every name contains the empty string, so a blank keyword would otherwise match every place.
  if (!word) return [];
  // Both names and the tags are searched whatever the language; lang only picks the name returned.
  return [...PLACES, ...NEIGHBORHOOD_PLACES]
    .filter((p) =>
      [p.nameAr, p.nameEn, ...p.tags].some((name) => name.toLowerCase().includes(word)),
    )
    .map((p) => ({
      addressName: lang === 'en' ? p.nameEn : p.nameAr,
      city: CITY[lang],
      lat: p.lat,
      lng: p.lng,
    }));
}

export function findShortAddress(shortAddress: string, lang: Lang) {
  // Lower-case input and stray spaces still find an upper-case key.
  const code = shortAddress.trim().toUpperCase();
  const place = Object.prototype.hasOwnProperty.call(SHORT_ADDRESSES, code)
    ? SHORT_ADDRESSES[code]
    : undefined;
  if (!place)
    throw badInput(
      lang === 'en' ? 'This short address does not exist' : 'هذا العنوان المختصر غير موجود',
    );
  return [
    {
      addressName: lang === 'en' ? place.nameEn : place.nameAr,
      city: CITY[lang],
      lat: place.lat,
      lng: place.lng,
    },
  ];
}

export const addressSearchModule: SandboxModule = {
  name: 'addressSearch',
  resolvers: {
    Query: {
      searchAddress: (_p, args: { keyword: string }, ctx) =>
        searchPlaces(args.keyword, language(ctx)),
      searchShortAddress: (_p, args: { shortAddress: string }, ctx) =>
        findShortAddress(args.shortAddress, language(ctx)),
    },
  },
};
