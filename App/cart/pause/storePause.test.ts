/*
 * Runs the pause listener against the in-memory database, from subscribing to detaching, and
 * checks that unusable ids never subscribe.
 */
import { memoryFirebase } from '@app/platform/firebase/memory';

import { statusStore, stopListnerStore, storePausePath, type StorePause } from './storePause';

/**
 * Lets pending deliveries run before the test goes on; without it the reports would be compared
 * too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('statusStore on the in-memory database', () => {
  // An empty node is reported too, as not paused, so three reports are due: the start, the pause
  // and its removal. The write after the stop must not add a fourth.
  it('reports the current value, a set pause and its removal, then nothing once stopped', async () => {
    const reports: StorePause[] = [];
    expect(statusStore('202', (pause) => reports.push(pause))).toBe(true);
    await flush();
    memoryFirebase.server.serverSet('store_activity_settings/202/p', '2027-01-01T20:30:00.000Z');
    await flush();
    memoryFirebase.server.serverSet('store_activity_settings/202/p', null);
    await flush();
    stopListnerStore('202');
    memoryFirebase.server.serverSet('store_activity_settings/202/p', '2027-01-01T21:00:00.000Z');
    await flush();
    expect(reports).toEqual([
      { id: '202', resumeAt: null, paused: false },
      { id: '202', resumeAt: '2027-01-01T20:30:00.000Z', paused: true },
      { id: '202', resumeAt: null, paused: false },
    ]);
    expect(memoryFirebase.server.isWatched('store_activity_settings/202/p')).toBe(false);
  });

  // Each id but the last holds a character the database path forbids or splits on; the last is
  // empty.
  it.each(['20/2', '1.2', 'a#b', '$x', 'x[0]', 'y]', ''])(
    'refuses the id %p instead of subscribing',
    async (id) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const handler = jest.fn();
      expect(statusStore(id, handler)).toBe(false);
      // The wait gives a wrongly made subscription time to call the handler.
      await flush();
      expect(handler).not.toHaveBeenCalled();
      expect(storePausePath(id)).toBeNull();
      warn.mockRestore();
    },
  );
});
