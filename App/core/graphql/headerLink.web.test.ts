/*
 * Checks that the web build reports its platform as "web".
 */
import { deviceHeaderSources } from './headerLink';

describe('header link in the web build', () => {
  it('names the platform "web"', () => {
    expect(deviceHeaderSources.osName).toBe('web');
  });
});
