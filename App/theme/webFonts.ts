import { Asset } from 'expo-asset';

import { FONT_FAMILIES } from './fontFamilies';

/** One file of a face: a WOFF2 subset the browser fetches only for the characters in its range. */
interface Subset {
  file: number;
  range: string;
}

const ARABIC =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/* eslint-disable @typescript-eslint/no-require-imports -- asset files are required by path */
const cairo400: Subset[] = [
  { file: require('@fontsource/cairo/files/cairo-arabic-400-normal.woff2'), range: ARABIC },
  { file: require('@fontsource/cairo/files/cairo-latin-400-normal.woff2'), range: LATIN },
  { file: require('@fontsource/cairo/files/cairo-latin-ext-400-normal.woff2'), range: LATIN_EXT },
];
const cairo700: Subset[] = [
  { file: require('@fontsource/cairo/files/cairo-arabic-700-normal.woff2'), range: ARABIC },
  { file: require('@fontsource/cairo/files/cairo-latin-700-normal.woff2'), range: LATIN },
  { file: require('@fontsource/cairo/files/cairo-latin-ext-700-normal.woff2'), range: LATIN_EXT },
];
const inter400: Subset[] = [
  { file: require('@fontsource/inter/files/inter-latin-400-normal.woff2'), range: LATIN },
  { file: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'), range: LATIN_EXT },
];
const inter500: Subset[] = [
  { file: require('@fontsource/inter/files/inter-latin-500-normal.woff2'), range: LATIN },
  { file: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'), range: LATIN_EXT },
];
const inter700: Subset[] = [
  { file: require('@fontsource/inter/files/inter-latin-700-normal.woff2'), range: LATIN },
  { file: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'), range: LATIN_EXT },
];
/* eslint-enable @typescript-eslint/no-require-imports */

type Family = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

/**
 * The browser's files for each family name. Weights no text draws have no files of their own:
 * their names take the nearest weight's files, so they cost nothing.
 */
export const WEB_FACES: Record<Family, Subset[]> = {
  [FONT_FAMILIES.arabicRegular]: cairo400,
  [FONT_FAMILIES.arabicBold]: cairo700,
  [FONT_FAMILIES.latinLight]: inter400,
  [FONT_FAMILIES.latinRegular]: inter400,
  [FONT_FAMILIES.latinMedium]: inter500,
  [FONT_FAMILIES.latinSemiBold]: inter700,
  [FONT_FAMILIES.latinBold]: inter700,
  [FONT_FAMILIES.latinHeavy]: inter700,
};

/** The faces the first frame of a language draws: its regular and its bold. */
export function firstFamilies(lang: string): Family[] {
  return lang === 'en'
    ? [FONT_FAMILIES.latinRegular, FONT_FAMILIES.latinBold]
    : [FONT_FAMILIES.arabicRegular, FONT_FAMILIES.arabicBold];
}

let declared: Map<Family, FontFace[]> | null = null;

/**
 * Declares every family to the document once, and gives the faces of its main subsets (all but
 * extended Latin, which only rare names need and the browser fetches when one is drawn).
 */
function mainFaces(family: Family): FontFace[] {
  if (!declared) {
    declared = new Map();
    for (const name of Object.keys(WEB_FACES) as Family[]) {
      const main: FontFace[] = [];
      for (const { file, range } of WEB_FACES[name]) {
        const face = new FontFace(name, `url(${Asset.fromModule(file).uri}) format('woff2')`, {
          display: 'swap',
          unicodeRange: range,
        });
        document.fonts.add(face);
        if (range !== LATIN_EXT) main.push(face);
      }
      declared.set(name, main);
    }
  }
  return declared.get(family) ?? [];
}

/** Fetches the faces of `lang`'s first frame; settles once they are ready to draw. */
export function loadFirstFaces(lang: string): Promise<void> {
  return Promise.all(
    firstFamilies(lang)
      .flatMap(mainFaces)
      .map((face) => face.load()),
  ).then(() => undefined);
}

/**
 * Fetches every other face, for later screens (families that share files share the fetch);
 * failures are only logged.
 */
export function loadOtherFaces(lang: string): void {
  const first = new Set<Family>(firstFamilies(lang));
  for (const family of Object.keys(WEB_FACES) as Family[]) {
    if (first.has(family)) continue;
    for (const face of mainFaces(family))
      face.load().catch((error: unknown) => console.warn(`fonts: could not load ${family}`, error));
  }
}
