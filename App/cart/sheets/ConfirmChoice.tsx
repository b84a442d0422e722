import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { AppButton } from '@app/widgets';

export interface ChoiceButton {
  testID: string;
  /** Translation key of the label. */
  text: string;
  onPress: () => void;
}

export interface ConfirmChoiceProps {
  image: ImageSourcePropType;
  /** The picture's side, in scaled points. */
  imageSize: number;
  /** Translation keys of the title and the text under it. */
  title: string;
  text: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The green button, then the white one under it. */
  confirm: ChoiceButton;
  other: ChoiceButton;
  /** The white button's outline. */
  outlined?: boolean;
  lang?: string | null;
}

/** The cart's two-choice card: a picture, a title and a text, a green button and a white one. */
export default function ConfirmChoice({
  image,
  imageSize,
  title,
  text,
  titleStyle,
  confirm,
  other,
  outlined = false,
  lang,
}: ConfirmChoiceProps) {
  const face = lang === 'en' ? styles.en : styles.ar;
  return (
    <>
      <Image
        source={image}
        style={{ width: scale(imageSize), height: scale(imageSize) }}
        resizeMode="contain"
      />
      <TranslatedText style={[styles.title, titleStyle, face]}>{title}</TranslatedText>
      <TranslatedText style={[styles.text, face]}>{text}</TranslatedText>
      <AppButton
        testID={confirm.testID}
        text={confirm.text}
        translate
        onPress={confirm.onPress}
        styleButton={styles.green}
        styleText={[styles.greenText, face]}
      />
      <AppButton
        testID={other.testID}
        text={other.text}
        translate
        onPress={other.onPress}
        styleButton={[styles.white, outlined ? styles.outline : styles.spaced]}
        styleText={[styles.whiteText, face]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.darkBlack, fontSize: scale(16), marginTop: Metrics.baseMargin },
  text: {
    color: Colors.gray,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
  green: { alignSelf: 'stretch', backgroundColor: Colors.variasiGreen },
  greenText: { color: Colors.white },
  white: { alignSelf: 'stretch', backgroundColor: Colors.white },
  outline: { borderWidth: 1, borderColor: Colors.variasiGreen },
  spaced: { marginTop: Metrics.smallMargin },
  whiteText: { color: Colors.variasiGreen },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
