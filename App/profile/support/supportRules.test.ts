/*
 * Pins down which remote-config texts count as diallable and which as showable.
 */
import { contactText, dialNumber } from './supportRules';

describe('support contacts', () => {
  it.each([
    ['920000000', '920000000'],
    ['+966 92 000-0000', '+966920000000'],
    ['920000000;rm', null],
    ['tel:920000000', null],
    ['9200+0000', null],
    ['', null],
    [null, null],
  ])('dials %p as %p', (raw, number) => {
    // Spaces and hyphens are dropped, while a plus is accepted in front and refused in the middle.
    expect(dialNumber(raw)).toBe(number);
  });

  it.each([
    ['support@zelvo.example', 'support@zelvo.example'],
    ['  ', null],
    ['', null],
  ])('shows %p as %p', (raw, shown) => {
    expect(contactText(raw)).toBe(shown);
  });
});
