/*
 * Checks the browser setup, where Arabic is bundled and English has to be loaded, by spying on
 * loadTable and mounting texts with plain React DOM. The path runs from a rejected load, through a
 * retry shared by two texts, to the redraw once the table arrives.
 */
import { ApolloProvider } from '@apollo/client';
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import * as tables from './bundledTables';
import { EN_TRANSLATIONS } from './en';
import I18n from './I18n';
import TranslatedText from './TranslatedText';
import { localClient, writeLanguage } from '../../jest/render';

// Tells React that act is in use here; without the flag it warns about act calls.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocales('ar');
});

describe('the English texts in the browser', () => {
  it('come on demand: a failed fetch is tried again, once for many texts, and they are drawn again', async () => {
    const load = jest.spyOn(tables, 'loadTable');
    expect(I18n.hasTable('ar')).toBe(true);
    // The engine keeps a loaded table for the rest of the file, so this holds only while no
    // earlier test has loaded English.
    expect(I18n.hasTable('en')).toBe(false);

    // Jest runs no chunks: the table is handed over as the chunk would.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(EN_TRANSLATIONS);
    await expect(I18n.ensureTable('en')).rejects.toThrow('offline');
    // A failed load leaves no table behind, so a later ensureTable call can fetch again.
    expect(I18n.hasTable('en')).toBe(false);

    const warn = jest.spyOn(console, 'warn');

    const client = localClient();
    writeLanguage(client, 'en');
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        <ApolloProvider client={client}>
          <TranslatedText testID="a">signIn</TranslatedText>
          <TranslatedText testID="b">signIn</TranslatedText>
        </ApolloProvider>,
      ),
    );
    // jsdom has no setImmediate, which the shared settle uses: a few turns of the loop.
    for (let i = 0; i < 5; i += 1)
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(host.textContent).toBe('Sign InSign In');
    // The failed try, then one fetch for both texts.
    expect(load.mock.calls).toEqual([['en'], ['en']]);
    expect(I18n.hasTable('en')).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    act(() => root.unmount());
  });

  it('are not fetched for Arabic; a language without a table reads the Arabic one', async () => {
    const load = jest.spyOn(tables, 'loadTable');
    await I18n.ensureTable('ar');
    await I18n.ensureTable('fr');
    // The bundled ar never reaches loadTable. For fr it is called but resolves to null, so no
    // table is stored and the lookup falls back to Arabic.
    expect(load.mock.calls).toEqual([['fr']]);
    expect(I18n.hasTable('fr')).toBe(false);
    expect(I18n.translate('signIn', { locale: 'fr' })).toBe('تسجيل الدخول');
  });
});
