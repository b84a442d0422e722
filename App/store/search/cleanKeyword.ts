/** The sixteen characters a menu keyword never carries. */
const REMOVED = /[-[\]/{}()*+?.\\^$|]/g;

/** The keyword as typed, without any of the removed characters. */
export function cleanKeyword(text: string): string {
  return text.replace(REMOVED, '');
}
