/*
 * Checks that the browser's id is made on the first read, stored, and answered unchanged by the
 * next read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readUniqueId } from './uniqueId';

describe('device id in a browser', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is made once and kept across reads', async () => {
    const first = await readUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await readUniqueId()).toBe(first);
    expect(await AsyncStorage.getItem('deviceUniqueId')).toBe(first);
  });
});
