/** A group of texts, looked up as "group.member". Groups do not nest. */
export type TranslationGroup = Readonly<Record<string, string>>;

export type TranslationTable = Readonly<Record<string, string | TranslationGroup>>;

/** A table with exactly the keys of T, holding any texts. */
export type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };
