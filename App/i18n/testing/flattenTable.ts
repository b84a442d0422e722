import type { TranslationTable } from '../tableTypes';

/** Every text of a table by its full key ("group.member" for members). */
export function flattenTable(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') texts.set(key, value);
    else for (const [member, text] of Object.entries(value)) texts.set(`${key}.${member}`, text);
  }
  return texts;
}
