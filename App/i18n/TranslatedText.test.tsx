/*
 * Drives the translated text, the language relay and the language hook against an Apollo cache
 * seeded with a language, to pin down when that language reaches the screen and the shared I18n
 * engine. A test renders with a client, waits for settle, then reads the screen, the engine or a
 * mock. Where a change of language matters, relabel rewrites the cache while the component stays
 * mounted.
 */
import { act, screen } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { Text } from 'react-native';

import I18n from './I18n';
import LanguageQuery from './LanguageQuery';
import TranslatedText from './TranslatedText';
import useCustomerLanguage from './useCustomerLanguage';
import {
  appCacheClient,
  renderHookWithProviders,
  renderWithProviders,
  writeLanguage,
} from '../../jest/render';
import { settle } from '../../jest/settle';

// The engine outlives a test and mounting a text changes its locales, so without this reset one
// case would hand its locale to the next.
afterEach(() => I18n.setLocales('ar'));

/** Writes a new interface language and lets the watchers answer. */
async function relabel(client: ApolloClient<unknown>, lang: string) {
  // The write can wake mounted queries, so it runs inside act for React to apply the updates
  // before settle waits.
  await act(async () => writeLanguage(client, lang));
  await settle();
}

describe('TranslatedText', () => {
  it.each([
    ['en', 'Cancel', 'en-US'],
    ['ar', 'الغاء', 'ar-AR'],
    ['fr', 'الغاء', 'ar-AR'],
  ])('in interface language %s shows %s and sets the engine to %s', async (lang, text, locale) => {
    // Starts the engine in a different locale, so the last check passes only if the component
    // switched it. The fr row starts in English and ends in ar-AR, since fr has no table and falls
    // back to Arabic.
    I18n.setLocales(lang === 'en' ? 'ar' : 'en');
    renderWithProviders(<TranslatedText testID="t">Cancel</TranslatedText>, { language: lang });
    await settle();
    expect(screen.getByTestId('t')).toHaveTextContent(text);
    expect([I18n.locale, I18n.defaultLocale]).toEqual([locale, locale]);
  });

  it('looks the key up in the current locale until the language is known', async () => {
    I18n.setLocales('en');
    // No language is given, so the component's own lang stays null and the lookup relies on the
    // engine's locale, English here.
    renderWithProviders(<TranslatedText testID="t">Cancel</TranslatedText>, {
      client: appCacheClient(),
    });
    await settle();
    expect(screen.getByTestId('t')).toHaveTextContent('Cancel');
    expect(I18n.locale).toBe('en-US');
  });

  it('shows the child unchanged and never looks it up with translate off', async () => {
    const spy = jest.spyOn(I18n, 'translate');
    renderWithProviders(
      <TranslatedText testID="t" translate={false}>
        Cancel
      </TranslatedText>,
      { language: 'ar' },
    );
    await settle();
    // Arabic is the stored language, so a lookup would have shown الغاء instead of the raw child.
    expect(screen.getByTestId('t')).toHaveTextContent('Cancel');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('finds a numeric key given as a number', async () => {
    // The number 500 becomes the string '500' before the lookup and so matches that row of the
    // table.
    renderWithProviders(<TranslatedText testID="t">{500}</TranslatedText>, { language: 'en' });
    await settle();
    expect(screen.getByTestId('t')).toHaveTextContent('500 SAR');
  });

  it.each([[undefined], [null], ['']])(
    'renders nothing, not even its relay, for the child %p',
    async (child) => {
      const client = appCacheClient();
      // The relay's useQuery would open its watch through this client, so an untouched watchQuery
      // shows the relay was not mounted. The spy has to be in place before rendering.
      const watch = jest.spyOn(client, 'watchQuery');
      const { toJSON } = renderWithProviders(<TranslatedText>{child}</TranslatedText>, {
        client,
        language: 'en',
      });
      await settle();
      expect(toJSON()).toBeNull();
      expect(watch).not.toHaveBeenCalled();
    },
  );

  it('passes its other properties to the text element', async () => {
    renderWithProviders(
      <TranslatedText testID="t" numberOfLines={1} style={{ color: 'red' }}>
        Cancel
      </TranslatedText>,
      { language: 'en' },
    );
    await settle();
    expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('t')).toHaveStyle({ color: 'red' });
  });

  it('keeps the language it first received while it stays mounted', async () => {
    const client = appCacheClient();
    renderWithProviders(<TranslatedText testID="t">Cancel</TranslatedText>, {
      client,
      language: 'en',
    });
    await settle();
    await relabel(client, 'ar');
    // The cache now says ar, but the text's state still holds en, because the relay reports once
    // per mount.
    expect(screen.getByTestId('t')).toHaveTextContent('Cancel');
  });
});

describe('LanguageQuery', () => {
  it('hands the language over once and not again when it changes', async () => {
    const client = appCacheClient();
    const setLang = jest.fn();
    renderWithProviders(<LanguageQuery setLang={setLang} />, { client, language: 'en' });
    await settle();
    await relabel(client, 'ar');
    // Comparing the full call list also catches a second call with ar.
    expect(setLang.mock.calls).toEqual([['en']]);
  });

  it('waits while the language is empty and reports once it is written', async () => {
    const client = appCacheClient();
    const setLang = jest.fn();
    renderWithProviders(<LanguageQuery setLang={setLang} />, { client, language: '' });
    await settle();
    expect(setLang).not.toHaveBeenCalled();
    await relabel(client, 'en');
    expect(setLang.mock.calls).toEqual([['en']]);
  });

  it('reports again when mounted anew', async () => {
    const setLang = jest.fn();
    const client = appCacheClient();
    const { unmount } = renderWithProviders(<LanguageQuery setLang={setLang} />, {
      client,
      language: 'ar',
    });
    await settle();
    unmount();
    // Same client, no language option: the second ar can come only from what the cache kept after
    // the unmount.
    renderWithProviders(<LanguageQuery setLang={setLang} />, { client });
    await settle();
    expect(setLang.mock.calls).toEqual([['ar'], ['ar']]);
  });
});

describe('useCustomerLanguage', () => {
  it('gives Arabic in the first render and the stored language from the second', async () => {
    // Collects the value of each render, because the Arabic first value is already replaced by the
    // time settle returns.
    const seen: string[] = [];
    function Probe() {
      const lang = useCustomerLanguage();
      seen.push(lang);
      return <Text>{lang}</Text>;
    }
    renderWithProviders(<Probe />, { client: appCacheClient(), language: 'en' });
    await settle();
    expect(seen[0]).toBe('ar');
    expect(seen[seen.length - 1]).toBe('en');
  });

  it.each([[undefined], ['']])('stays Arabic when the stored language is %p', async (lang) => {
    const { result } = renderHookWithProviders(() => useCustomerLanguage(), {
      client: appCacheClient(),
      language: lang,
    });
    await settle();
    expect(result.current).toBe('ar');
  });

  it('does not follow a later change', async () => {
    const client = appCacheClient();
    const { result } = renderHookWithProviders(() => useCustomerLanguage(), {
      client,
      language: 'en',
    });
    await settle();
    await relabel(client, 'ar');
    expect(result.current).toBe('en');
  });
});
