/*
 * Shows either an upload button or the chosen picture, both inside one pressable area. The uri
 * belongs to HelpRequestForm, which updates it after a pick, so this component only reports
 * presses.
 */
import { Image, StyleSheet } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import Touchable from '@app/widgets/Touchable';

export interface TicketUploadImageProps {
  /**
   * Null, like an empty text, means no picture yet.
   */
  imageURI: string | null;
  onChooseImage: () => void;
}

/** "Upload" until a picture is picked, then the picture, which picks again. */
export default function TicketUploadImage({ imageURI, onChooseImage }: TicketUploadImageProps) {
  // The button's padding and background apply only without a picture. With one, the style is
  // false, which React Native ignores, and the preview stands alone in its fixed square, cropped
  // to fill it.
  return (
    <Touchable testID="ticket-upload" onPress={onChooseImage} style={!imageURI && styles.button}>
      {imageURI ? (
        <Image
          source={{ uri: imageURI }}
          style={styles.picture}
          resizeMode="cover"
          testID="ticket-upload-preview"
        />
      ) : (
        <TranslatedText style={styles.text}>HelpDescriptionScreen.uploadBtn</TranslatedText>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.iconBackgroundGrey,
    borderRadius: 6,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  text: { fontSize: Fonts.size.medium, color: Colors.black },
  picture: { width: scale(130), height: scale(130), borderRadius: 6 },
});
