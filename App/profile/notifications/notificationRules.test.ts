/*
 * Expected behaviour of a row's queue of changes: the first entry is the one in flight, a hide
 * already waiting is not added twice, and settling removes the first entry, leaving an empty queue
 * empty.
 */
import { HIDE, MARK_READ, queueChange, settleChange } from './notificationRules';

describe('a row’s changes', () => {
  it.each([
    ['nothing waiting', [], MARK_READ, [MARK_READ]],
    ['read in flight, then hide', [MARK_READ], HIDE, [MARK_READ, HIDE]],
    ['read in flight, read again', [MARK_READ], MARK_READ, [MARK_READ, MARK_READ]],
    ['hide already waiting', [MARK_READ, HIDE], HIDE, [MARK_READ, HIDE]],
  ])('%s', (_case, queue, change, expected) => {
    expect(queueChange(queue, change)).toEqual(expected);
  });

  it('drops the change in flight once answered, so the next is sent', () => {
    expect(settleChange([MARK_READ, HIDE])).toEqual([HIDE]);
    expect(settleChange([])).toEqual([]);
  });
});
