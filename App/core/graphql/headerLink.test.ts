/*
 * Sends a probe request through the header link and checks the headers that reach the end of the
 * chain. Token and language come through the device sources from storage emptied before each test;
 * other values and a failing read are passed in as replacement sources.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloLink } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';

import { setToken } from '../session/setToken';
import { createHeaderLink, deviceHeaderSources, type HeaderSources } from './headerLink';
import { run, scriptedLink } from './testLinks';

/**
 * Sources given here replace the device ones by name; the rest stay as they are.
 */
async function headersWith(sources: Partial<HeaderSources> = {}) {
  const { link, seen } = scriptedLink([() => ({ data: { sandboxVersion: '1' } })]);
  await run(ApolloLink.from([createHeaderLink({ ...deviceHeaderSources, ...sources }), link]));
  return seen[0].headers;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('header link', () => {
  it('sends "Bearer null" before any token is stored', async () => {
    // A null token is put into the template as the text "null", so the header is still sent.
    expect((await headersWith()).Authorization).toBe('Bearer null');
  });

  it('sends the stored token, read afresh for each request', async () => {
    await setToken('anon-1', 'ANONYMOUS');
    expect((await headersWith()).Authorization).toBe('Bearer anon-1');
    await setToken('cus-2', 'CUSTOMER');
    expect((await headersWith()).Authorization).toBe('Bearer cus-2');
  });

  // Only the exact texts 'en' and 'ar' pass; another language, another letter case or nothing
  // stored gives 'ar'.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
    ['EN', 'ar'],
    [null, 'ar'],
  ])('sends Accept-Language for a stored %p as %p', async (stored, sent) => {
    if (stored !== null) await AsyncStorage.setItem('lang', stored);
    expect((await headersWith())['Accept-Language']).toBe(sent);
  });

  // Major and minor without trailing zeros: 3.10 is sent as 3.1 and 4.0 as 4.
  it.each([
    ['3.12.1', '3.12'],
    ['3.10.2', '3.1'],
    ['4.0.0', '4'],
  ])('sends x-app-version for %s as %s', async (version, sent) => {
    expect((await headersWith({ readVersion: async () => version }))['x-app-version']).toBe(sent);
  });

  it("sends the platform's name", async () => {
    expect((await headersWith())['x-os-name']).toBe('ios');
    expect((await headersWith({ osName: 'android' }))['x-os-name']).toBe('android');
  });

  it('sends the request without these headers when reading them fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const headers = await headersWith({
      readToken: async () => {
        // One failed read rejects the combined read, so even the headers whose values were
        // available are left out.
        throw new Error('keychain locked');
      },
    });
    expect(headers).toEqual({});
  });
});
