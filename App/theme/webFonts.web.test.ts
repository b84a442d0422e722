/*
 * Replaces the browser's font objects with recorders and checks which faces are declared and which
 * are fetched. The module declares all faces on the first load and then keeps them, so `declared`
 * is filled once, by the first test here, and the test that inspects it depends on that earlier
 * run.
 */
import { FONT_FAMILIES } from './fontFamilies';
import Fonts from './Fonts';
import { loadFirstFaces, loadOtherFaces } from './webFonts';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/face.woff2' }) } }));

/** What the browser was asked for: every face declared, and those loaded. */
const declared: FakeFace[] = [];
const loaded: string[] = [];

class FakeFace {
  status = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange: string; display: string },
  ) {}
  load() {
    // Each marker occurs in just one of the module's ranges, U+1E00 in extended Latin and U+0600
    // in Arabic, so a face with neither is plain Latin.
    const latinExt = this.descriptors.unicodeRange.includes('U+1E00');
    const arabic = this.descriptors.unicodeRange.includes('U+0600');
    loaded.push(`${this.family} ${latinExt ? 'latin-ext' : arabic ? 'arabic' : 'latin'}`);
    return Promise.resolve(this);
  }
}

// Installing the fakes after the import is early enough, because the module looks them up only
// when faces are first requested.
Object.assign(globalThis, { FontFace: FakeFace });
Object.defineProperty(document, 'fonts', {
  value: { add: (face: FakeFace) => declared.push(face) },
});

// Empties the array in place, so each test sees only its own fetches.
beforeEach(() => loaded.splice(0));

describe('the browser faces', () => {
  it.each([
    [
      'ar',
      [
        'Cairo_400Regular arabic',
        'Cairo_400Regular latin',
        'Cairo_700Bold arabic',
        'Cairo_700Bold latin',
      ],
    ],
    ['en', ['Inter_400Regular latin', 'Inter_700Bold latin']],
  ])('the first frame in %s waits for its regular and bold only', async (lang, faces) => {
    await loadFirstFaces(lang);
    // The order counts too: regular before bold, and within each the order of its subsets.
    expect(loaded).toEqual(faces);
  });

  it('declares every family the text styles name, each WOFF2 face swapped in when it arrives', () => {
    const families = new Set(declared.map((face) => face.family));
    expect([...families].sort()).toEqual([...new Set(Object.values(Fonts.type))].sort());
    expect([...families].sort()).toEqual(Object.values(FONT_FAMILIES).sort());
    for (const face of declared) {
      expect(face.source).toBe("url(/assets/face.woff2) format('woff2')");
      expect(face.descriptors.display).toBe('swap');
    }
  });

  it.each([
    ['ar', ['Cairo_400Regular', 'Cairo_700Bold']],
    ['en', ['Inter_400Regular', 'Inter_700Bold']],
  ])('after the first frame in %s, every other family follows, no rare subset', (lang, first) => {
    // No await is needed: `load` is called on each face before this returns.
    loadOtherFaces(lang);
    const families = new Set(loaded.map((face) => face.split(' ')[0]));
    expect([...families].sort()).toEqual(
      Object.values(FONT_FAMILIES)
        .filter((family) => !first.includes(family))
        .sort(),
    );
    expect(loaded.filter((face) => face.endsWith('latin-ext'))).toEqual([]);
  });
});
