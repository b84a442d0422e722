import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import I18n from './I18n';
import LanguageQuery from './LanguageQuery';
import { languageClient, settle, withLanguage, writeLanguage } from './testing/languageClient';
import TranslatedText from './TranslatedText';
import useCustomerLanguage from './useCustomerLanguage';

afterEach(() => I18n.setLocales('ar'));

describe('TranslatedText', () => {
  it.each([
    ['en', 'Cancel', 'en-US'],
    ['ar', 'الغاء', 'ar-AR'],
    ['fr', 'الغاء', 'ar-AR'],
  ])('in interface language %s shows %s and sets the engine to %s', async (lang, text, locale) => {
    I18n.setLocales(lang === 'en' ? 'ar' : 'en');
    render(<TranslatedText testID="t">Cancel</TranslatedText>, { wrapper: withLanguage(lang) });
    await settle();
    expect(screen.getByTestId('t')).toHaveTextContent(text);
    expect([I18n.locale, I18n.defaultLocale]).toEqual([locale, locale]);
  });

  it('looks the key up in the current locale until the language is known', async () => {
    I18n.setLocales('en');
    render(<TranslatedText testID="t">Cancel</TranslatedText>, {
      wrapper: withLanguage(undefined),
    });
    await settle();
    expect(screen.getByTestId('t')).toHaveTextContent('Cancel');
    expect(I18n.locale).toBe('en-US');
  });

  it('shows the child unchanged and never looks it up with translate off', async () => {
    const spy = jest.spyOn(I18n, 'translate');
    render(
      <TranslatedText testID="t" translate={false}>
        Cancel
      </TranslatedText>,
      { wrapper: withLanguage('ar') },
    );
    await settle();
    expect(screen.getByTestId('t')).toHaveTextContent('Cancel');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('finds a numeric key given as a number', async () => {
    render(<TranslatedText testID="t">{500}</TranslatedText>, { wrapper: withLanguage('en') });
    await settle();
    expect(screen.getByTestId('t')).toHaveTextContent('500 SAR');
  });

  it.each([[undefined], [null], ['']])(
    'renders nothing, not even its relay, for the child %p',
    async (child) => {
      const client = languageClient('en');
      const watch = jest.spyOn(client, 'watchQuery');
      const { toJSON } = render(<TranslatedText>{child}</TranslatedText>, {
        wrapper: withLanguage('en', client),
      });
      await settle();
      expect(toJSON()).toBeNull();
      expect(watch).not.toHaveBeenCalled();
    },
  );

  it('passes its other properties to the text element', async () => {
    render(
      <TranslatedText testID="t" numberOfLines={1} style={{ color: 'red' }}>
        Cancel
      </TranslatedText>,
      { wrapper: withLanguage('en') },
    );
    await settle();
    expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('t')).toHaveStyle({ color: 'red' });
  });

  it('keeps the language it first received while it stays mounted', async () => {
    const client = languageClient('en');
    render(<TranslatedText testID="t">Cancel</TranslatedText>, {
      wrapper: withLanguage('en', client),
    });
    await settle();
    await writeLanguage('ar');
    expect(screen.getByTestId('t')).toHaveTextContent('Cancel');
  });
});

describe('LanguageQuery', () => {
  it('hands the language over once and not again when it changes', async () => {
    const client = languageClient('en');
    const setLang = jest.fn();
    render(<LanguageQuery setLang={setLang} />, { wrapper: withLanguage('en', client) });
    await settle();
    await writeLanguage('ar');
    expect(setLang.mock.calls).toEqual([['en']]);
  });

  it('waits while the language is empty and reports once it is written', async () => {
    const client = languageClient('');
    const setLang = jest.fn();
    render(<LanguageQuery setLang={setLang} />, { wrapper: withLanguage('', client) });
    await settle();
    expect(setLang).not.toHaveBeenCalled();
    await writeLanguage('en');
    expect(setLang.mock.calls).toEqual([['en']]);
  });

  it('reports again when mounted anew', async () => {
    const setLang = jest.fn();
    const wrapper = withLanguage('ar');
    const { unmount } = render(<LanguageQuery setLang={setLang} />, { wrapper });
    await settle();
    unmount();
    render(<LanguageQuery setLang={setLang} />, { wrapper });
    await settle();
    expect(setLang.mock.calls).toEqual([['ar'], ['ar']]);
  });
});

describe('useCustomerLanguage', () => {
  it('gives Arabic in the first render and the stored language from the second', async () => {
    const seen: string[] = [];
    function Probe() {
      const lang = useCustomerLanguage();
      seen.push(lang);
      return <Text>{lang}</Text>;
    }
    render(<Probe />, { wrapper: withLanguage('en') });
    await settle();
    expect(seen[0]).toBe('ar');
    expect(seen[seen.length - 1]).toBe('en');
  });

  it.each([[undefined], ['']])('stays Arabic when the stored language is %p', async (lang) => {
    const { result } = renderHook(() => useCustomerLanguage(), { wrapper: withLanguage(lang) });
    await settle();
    expect(result.current).toBe('ar');
  });

  it('does not follow a later change', async () => {
    const client = languageClient('en');
    const { result } = renderHook(() => useCustomerLanguage(), {
      wrapper: withLanguage('en', client),
    });
    await settle();
    await writeLanguage('ar');
    expect(result.current).toBe('en');
  });
});
