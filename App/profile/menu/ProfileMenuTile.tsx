/*
 * Draws a tile of the profile grid and reports its screen name when pressed. It decides nothing
 * about where the press leads; the owner turns the name into an action. The ticket count may be
 * passed to every tile, since only the tickets tile uses it.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import TicketCountBadge from './TicketCountBadge';

export interface ProfileMenuTileProps {
  title: string;
  /**
   * Serves three ends: the key of the tile's picture, part of its testID, and the value handed to
   * onPress.
   */
  screen: string;
  onPress: (screen: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  count?: number;
}

/**
 * The wider type allows a lookup by any string and makes the result possibly undefined, so the
 * missing case must be handled.
 */
const pictures: Record<string, ImageSourcePropType | undefined> = Images.profiles;

/** One tile of the profile grid: its picture on the oval, its title, and the ticket badge. */
export default function ProfileMenuTile({
  title,
  screen,
  onPress,
  containerStyle,
  count,
}: ProfileMenuTileProps) {
  const faces = useLanguageFaces();
  // Undefined for a screen without a picture of that name; the oval is then drawn empty.
  const picture = pictures[screen];
  // The badge test compares the untranslated title key, so it holds in either language. Renaming
  // that key in the menu would drop the badge.
  return (
    <Touchable
      testID={`profile-tile-${screen}`}
      accessibilityRole="button"
      onPress={() => onPress(screen)}
      style={[styles.tile, containerStyle]}
    >
      <ImageBackground source={Images.profiles.ovalBg} resizeMode="contain" style={styles.oval}>
        {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
      </ImageBackground>
      <View style={styles.titleBox}>
        <TranslatedText style={[styles.title, faces.medium]}>{title}</TranslatedText>
        {title === 'myTickets' ? <TicketCountBadge count={count} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * The tile sets only the divider colour; border widths come from containerStyle, so without them
 * no line shows.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
    borderColor: Colors.separatorColor,
  },
  oval: { width: scale(70), height: scale(70), alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(30), height: scale(30) },
  titleBox: { marginTop: Metrics.baseMargin, paddingHorizontal: Metrics.baseMargin },
  title: { ...Fonts.style.medium, color: Colors.black, textAlign: 'center' },
});
