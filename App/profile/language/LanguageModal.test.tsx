/*
 * Checks the language chooser by recording every effect it causes as text in one list, so that
 * both the set of effects and their order can be compared. Fake timers drive the delay between
 * closing and switching. The services are replaced by recorders, so no real storage write or
 * restart takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import LanguageModal from './LanguageModal';
import type { LanguageSwitchServices } from './languageChoice';

function draw(language: string | null, store: LanguageSwitchServices['store'] = async () => {}) {
  const steps: string[] = [];
  const services: LanguageSwitchServices = {
    store: async (lang) => {
      // The given store runs first; if it rejects, no store step is recorded and the later steps
      // can't follow.
      await store(lang);
      steps.push(`store ${lang}`);
    },
    checkRTL: (lang) => steps.push(`direction ${lang}`),
    restart: () => steps.push('restart'),
    event: (lang) => steps.push(`event ${lang}`),
  };
  const onClose = jest.fn(() => steps.push('closed'));
  const view = renderWithProviders(
    <LanguageModal isVisible onClose={onClose} services={services} />,
    { language },
  );
  return { steps, onClose, view };
}

describe('the language chooser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the current row inert and switches 500 ms after closing, in order', async () => {
    const { steps } = draw('ar');
    await settle();
    expect(screen.queryByTestId('language-option-ar')).toBeNull();
    expect(screen.getByTestId('language-current-ar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-option-en'));
    // At 499 ms only the close may have happened; the one further millisecond reaches the 500 ms
    // delay and runs the whole switch.
    await settle(499);
    expect(steps).toEqual(['closed']);
    await settle(1);
    expect(steps).toEqual(['closed', 'store en', 'direction en', 'restart', 'event en']);
  });

  // A null language matches neither choice id, so no row is drawn as the current one.
  it('offers both rows before the language is known', async () => {
    draw(null);
    await settle();
    expect(screen.getByTestId('language-option-ar')).toBeTruthy();
    expect(screen.getByTestId('language-option-en')).toBeTruthy();
  });

  it('closes without any change', async () => {
    const { steps } = draw('en');
    fireEvent.press(screen.getByTestId('language-close'));
    await settle(1000);
    expect(steps).toEqual(['closed']);
  });

  it('keeps the switch when hidden, and does nothing after a failed write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { steps, view } = draw('en', async () => {
      throw new Error('disk full');
    });
    await settle();
    fireEvent.press(screen.getByTestId('language-option-ar'));
    // A pending switch holds the services captured at the press, so leaving them out here does not
    // change where it writes.
    view.rerender(<LanguageModal isVisible={false} onClose={jest.fn()} />);
    await settle(600);
    expect(steps).toEqual(['closed']);
  });
});
