/*
 * Renders one address row in Arabic and in English and checks the colour and the font face its
 * input ends up with.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Images } from '@app/theme/Themes';

import AddressInputRow from './AddressInputRow';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

describe('an address form field', () => {
  it.each([
    ['ar', 'Cairo_400Regular'],
    ['en', 'Inter_400Regular'],
  ])(
    'in %s shows typed text in ink, apart from the grey placeholder, in the face %s',
    async (lang, face) => {
      renderWithProviders(
        <AddressInputRow
          testID="row"
          placeholder="street"
          value="Olaya St"
          onChangeText={() => {}}
          source={Images.close}
        />,
        { language: lang },
      );
      await settle();
      const input = screen.getByTestId('row');
      // The row passes its style as a list in which later entries win, so it is flattened to read
      // the colour that results.
      expect(StyleSheet.flatten(input.props.style).color).toBe(Colors.black);
      // Only a difference from the ink is required, so the exact grey can change without breaking
      // this check.
      expect(input.props.placeholderTextColor).not.toBe(Colors.black);
      expect(StyleSheet.flatten(input.props.style).fontFamily).toBe(face);
    },
  );
});
