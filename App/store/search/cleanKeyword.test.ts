/*
 * Checks that cleanKeyword strips its punctuation and keeps letters, spaces, Arabic text and
 * digits, & and #.
 */
import { cleanKeyword } from './cleanKeyword';

describe('cleanKeyword', () => {
  it.each([
    ['falafel.', 'falafel'],
    ['-[]/{}()*+?.\\^$|', ''],
    ['a-b [c] (d) e*f+g?h.i\\j^k$l|m/n{o}', 'ab c d efghijklmno'],
    ['فلافل ١٢ & #', 'فلافل ١٢ & #'],
    ['', ''],
  ])('%p becomes %p', (typed, cleaned) => {
    expect(cleanKeyword(typed)).toBe(cleaned);
  });
});
