/** What the menu reads of a product. */
export interface GroupedProduct {
  id?: string | number | null;
  name?: string | null;
  category?: string | null;
  subCategory?: string | null;
}

/** One section of the menu: a category's, or a sub-category's with its `title`. */
export interface StoreMenuSection<P extends GroupedProduct = GroupedProduct> {
  key: string;
  data: P[];
  /** The category's ordinal among the categories; category sections only. */
  index?: number;
  /** The sub-category's name; sub-category sections only. */
  title?: string;
}

export interface CategoryTabEntry {
  category: string;
  /** The section's position in the list. */
  index: number;
  length: number;
}

export interface SubCategoryTabEntry {
  subCategory: string;
  index: number;
  /** The position of its category's section (its own when there is none). */
  categoryIndex: number;
  length: number;
}

export interface MenuTabs {
  categories: CategoryTabEntry[];
  subCategories: SubCategoryTabEntry[];
  sectionsIndex: Map<string, number>;
}

const hasSubCategory = (p: GroupedProduct): p is GroupedProduct & { subCategory: string } =>
  typeof p.subCategory === 'string' && p.subCategory.trim() !== '';

/** The key of a sub-category section: built and looked up the same way. */
export function subCategoryKey(category: string, subCategory: string): string {
  return `${category}-${subCategory}`.trim();
}

/** True when `text` holds `keyword`, ignoring letter case; the keyword is taken literally. */
export function isMatchingRegExp(text: string | null | undefined, keyword: string): boolean {
  if (typeof text !== 'string') return false;
  return text.toLowerCase().includes(keyword.toLowerCase());
}

/** The products whose name holds the keyword, in their order. */
export function filterGroupedProductsBySearchKeyword<P extends GroupedProduct>(
  products: readonly P[],
  keyword: string,
): P[] {
  return products.filter((p) => isMatchingRegExp(p.name, keyword));
}

/**
 * Groups products into sections in arrival order: a category section holds the products without
 * a sub-category and comes first; its sub-category sections follow it in the order their first
 * product came. Products without a category are left out.
 */
export function groupProducts<P extends GroupedProduct>(
  products: readonly P[],
): StoreMenuSection<P>[] {
  const sections: StoreMenuSection<P>[] = [];
  const categories = new Map<string, StoreMenuSection<P>>();
  const subCategories = new Map<string, StoreMenuSection<P>>();
  let ordinal = 0;
  for (const product of products) {
    const category = product.category;
    if (typeof category !== 'string' || category === '') continue;
    const own = categories.get(category);
    if (!own) {
      const section: StoreMenuSection<P> = { key: category, data: [], index: ordinal };
      ordinal += 1;
      categories.set(category, section);
      sections.push(section);
      if (!hasSubCategory(product)) section.data.push(product);
      else {
        const sub = {
          key: subCategoryKey(category, product.subCategory),
          title: product.subCategory,
          data: [product],
        };
        subCategories.set(sub.key, sub);
        sections.push(sub);
      }
      continue;
    }
    if (!hasSubCategory(product)) {
      own.data.push(product);
      continue;
    }
    const key = subCategoryKey(category, product.subCategory);
    const known = subCategories.get(key);
    if (known) {
      known.data.push(product);
      continue;
    }
    const sub = { key, title: product.subCategory, data: [product] };
    subCategories.set(key, sub);
    let at = sections.indexOf(own) + 1;
    while (at < sections.length && isSubCategorySection(sections[at])) at += 1;
    sections.splice(at, 0, sub);
  }
  return sections;
}

/** A section whose first product has a sub-category; an empty section is a category's. */
export function isSubCategorySection(section: StoreMenuSection): boolean {
  const first = section.data[0];
  return !!first && hasSubCategory(first);
}

/** The tab entries and the section index map, in section order. */
export function extractCategoriesFromProductList(sections: readonly StoreMenuSection[]): MenuTabs {
  const categories: CategoryTabEntry[] = [];
  const subCategories: SubCategoryTabEntry[] = [];
  const sectionsIndex = new Map<string, number>();
  sections.forEach((section, index) => {
    sectionsIndex.set(section.key, index);
    if (!isSubCategorySection(section)) {
      categories.push({ category: section.key, index, length: section.data.length });
      return;
    }
    const category = section.data[0].category ?? '';
    subCategories.push({
      subCategory: section.title ?? section.key,
      index,
      categoryIndex: sectionsIndex.get(category) ?? index,
      length: section.data.length,
    });
  });
  return { categories, subCategories, sectionsIndex };
}
