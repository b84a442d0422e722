/*
 * Renders a paused store's card in Arabic and in English and checks the typeface and size of its
 * title and closed label. The tag list is written to the client's cache before rendering, because
 * the tags read from the cache only.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';
import { Fonts } from '@app/theme/Themes';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { TAGS } from '../storeList/storeDocuments';
import { nearbyStore } from '../testing/stores';
import StoreCardRow from './StoreCardRow';

/**
 * Flattening merges a style array into the values that finally apply, later entries winning. Only
 * the face and the size are kept, so toEqual isn't affected by colours or margins.
 */
const face = (element: { props: { style?: unknown } }) => {
  const { fontFamily, fontSize } = StyleSheet.flatten(element.props.style as never) ?? {};
  return { fontFamily, fontSize };
};

describe('the card row', () => {
  // Each row holds the language, the label's expected text, the title's face and the label's face
  // with its size.
  it.each([
    ['ar', 'مغلق مؤقتاً', Fonts.type.bold, { fontFamily: Fonts.type.bold, fontSize: scale(10) }],
    [
      'en',
      'Temporary Closed',
      Fonts.type.SFDBold,
      { fontFamily: Fonts.type.SFDSemiBold, fontSize: scale(13) },
    ],
  ])(
    'in %s draws the title in the bold face of the language and the label in its own face',
    async (lang, label, titleFace, labelFace) => {
      // The tag list the section's relay would have loaded.
      const client = localClient();
      client.writeQuery({ query: TAGS, data: { tags: [] } });
      renderWithProviders(<StoreCardRow item={nearbyStore('7', { paused: true })} lang={lang} />, {
        client,
        navigation: fakeNavigation(),
      });
      await settle();
      expect(face(screen.getByText('brand 7'))).toEqual({
        fontFamily: titleFace,
        fontSize: Fonts.size.small,
      });
      // The label is looked up inside the pill, so the same words elsewhere on the card could not
      // satisfy the check.
      const pill = screen.getByTestId('store-closed-label');
      expect(face(within(pill).getByText(label))).toEqual(labelFace);
    },
  );
});
