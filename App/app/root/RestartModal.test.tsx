/*
 * Checks the restart dialog's font sizes, translated texts, button and hidden state. The language
 * is given to the providers, and the dialog has to pick it up from there by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';

import RestartModal from './RestartModal';
import { restartFonts } from './restartFonts';
import { renderWithProviders } from '../../../jest/render';

describe('the restart dialog', () => {
  // The empty string is the dialog's state before its language is known, and it must get the same
  // sizes as English.
  it.each([
    ['ar', [14, 11, 14]],
    ['en', [17, 15, 16]],
    ['', [17, 15, 16]],
  ])('in %p uses the sizes %j', (lang, [title, subtitle, button]) => {
    const fonts = restartFonts(lang);
    expect([fonts.title.fontSize, fonts.subtitle.fontSize, fonts.button.fontSize]).toEqual([
      scale(title),
      scale(subtitle),
      scale(button),
    ]);
  });

  it.each([
    ['ar', 'عطل فنى', 'اعادة تشغيل'],
    ['en', 'Technical Issue', 'Restart'],
  ])(
    'in %p shows its translated texts in the language faces',
    async (lang, titleText, buttonText) => {
      renderWithProviders(<RestartModal isVisible onPress={jest.fn()} />, { language: lang });
      // Waits for the title to appear in the given language; once it is there, the button text can
      // be read at once.
      const title = await screen.findByText(titleText);
      // The style is an array of the dialog's own style and the font, so it is flattened before
      // comparing.
      expect(StyleSheet.flatten(title.props.style)).toMatchObject(restartFonts(lang).title);
      expect(screen.getByText(buttonText)).toBeTruthy();
    },
  );

  it('runs onPress once per press', () => {
    const onPress = jest.fn();
    renderWithProviders(<RestartModal isVisible onPress={onPress} />, { language: 'en' });
    fireEvent.press(screen.getByTestId('restart-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<RestartModal isVisible={false} onPress={jest.fn()} />, { language: 'en' });
    // The id sits on the box inside the modal, so its absence shows that the content is not drawn.
    expect(screen.queryByTestId('restart-modal')).toBeNull();
  });
});
