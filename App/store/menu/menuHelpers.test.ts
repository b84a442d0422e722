/*
 * Checks the menu helpers as a chain, from flat products to sections to tabs, and the name search
 * by itself. The grouping and filter tests share the MENU fixture, whose order and odd names are
 * chosen to reach the edge cases, so changing a row shifts several expectations.
 */
import {
  extractCategoriesFromProductList,
  filterGroupedProductsBySearchKeyword,
  groupProducts,
  isMatchingRegExp,
} from './menuHelpers';

describe('grouping products into sections', () => {
  // Functions rather than values, because MENU is declared at the end and is not yet initialised
  // while the describe body runs.
  const sections = () => groupProducts(MENU);
  const tabs = () => extractCategoriesFromProductList(sections());

  it('keeps arrival order, puts a category before its sub-categories, and leaves out products without a category', () => {
    // Product 5 arrives after X and Z yet joins A, as its empty sub-category counts as none.
    // Product 3 opens B without being in it. The key B-Y is trimmed.
    expect(sections().map((s) => [s.key, s.data.map((p) => p.id)])).toEqual([
      ['A', ['1', '5']],
      ['A-X', ['2']],
      ['A-Z', ['4']],
      ['B', []],
      ['B-Y', ['3', '6']],
    ]);
    // Categories show their ordinal, so B is 1 here although its section is at position 3. The
    // title keeps its trailing space.
    expect(sections().map((s) => s.index ?? s.title)).toEqual([0, 'X', 'Z', 1, 'Y ']);
  });

  it('derives the tabs, the chips with their category and the index map', () => {
    expect(tabs().categories).toEqual([
      { category: 'A', index: 0, length: 2 },
      { category: 'B', index: 3, length: 0 },
    ]);
    expect(tabs().subCategories).toEqual([
      { subCategory: 'X', index: 1, categoryIndex: 0, length: 1 },
      { subCategory: 'Z', index: 2, categoryIndex: 0, length: 1 },
      { subCategory: 'Y ', index: 4, categoryIndex: 3, length: 2 },
    ]);
    expect([...tabs().sectionsIndex]).toEqual([
      ['A', 0],
      ['A-X', 1],
      ['A-Z', 2],
      ['B', 3],
      ['B-Y', 4],
    ]);
  });

  it('gives no sections or tabs for no products, and is safe for names the map would not hold', () => {
    expect(groupProducts([])).toEqual([]);
    expect(extractCategoriesFromProductList([])).toEqual({
      categories: [],
      subCategories: [],
      sectionsIndex: new Map(),
    });
    const odd = extractCategoriesFromProductList(
      groupProducts([{ id: '1', category: 'constructor' }]),
    );
    // A plain object would find an inherited member under this name; a Map finds only what was
    // set.
    expect(odd.sectionsIndex.get('__proto__')).toBeUndefined();
    expect(odd.sectionsIndex.get('constructor')).toBe(0);
  });
});

describe('search', () => {
  // Read as patterns, '(' would be invalid and 'a+' would match 'aaa'; both are plain text here.
  it.each([
    ['Pizza Margherita', 'PIZZA', true],
    ['pizza', 'zz', true],
    ['Falafel', 'pizza', false],
    ['a+b (big)', '(', true],
    ['aaa', 'a+', false],
    [null, 'a', false],
  ])('%p holds %p: %p, and never throws', (text, keyword, found) => {
    expect(isMatchingRegExp(text, keyword)).toBe(found);
  });

  it('keeps the matching products in order, and an empty keyword keeps all', () => {
    const names = (keyword: string) =>
      filterGroupedProductsBySearchKeyword(MENU, keyword).map((p) => p.id);
    expect(names('DISH')).toEqual(['1', '4', '5']);
    // The filter looks at names alone, so products 7 and 8 remain although grouping drops them.
    expect(names('')).toEqual(MENU.map((p) => p.id));
  });
});

const MENU = [
  { id: '1', name: 'dish one', category: 'A', subCategory: null },
  { id: '2', name: 'two', category: 'A', subCategory: 'X' },
  { id: '3', name: 'three', category: 'B', subCategory: 'Y ' },
  { id: '4', name: 'Dish four', category: 'A', subCategory: 'Z' },
  { id: '5', name: 'last dish', category: 'A', subCategory: '' },
  { id: '6', name: 'six', category: 'B', subCategory: 'Y ' },
  { id: '7', name: 'no category', category: '', subCategory: 'X' },
  { id: '8', name: 'none either', category: null },
];
