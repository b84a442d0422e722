import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { ShareLinkRequest } from '@app/core/firebase/firebaseApp';
import { scale } from '@app/theme/scale';
import { Colors, Images } from '@app/theme/Themes';

import { shareShortLink } from './shareShortLink';
import Touchable from './Touchable';

export interface ShareLinkButtonProps {
  style?: StyleProp<ImageStyle>;
  /** The link preview's card; none shares the app. */
  params?: ShareLinkRequest['params'];
  /** The link's query parameters. */
  data?: ShareLinkRequest['data'];
  children?: ReactNode;
  testID?: string;
}

/** Shares a new short link on every press; a failed link or a closed sheet changes nothing. */
export default function ShareLinkButton({
  style,
  params,
  data = {},
  children,
  testID = 'share-link-button',
}: ShareLinkButtonProps) {
  const press = () => void shareShortLink(params ?? undefined, data);
  return (
    <Touchable testID={testID} onPress={press} style={children ? undefined : styles.area}>
      {children ?? (
        <Image source={Images.boldShare} resizeMode="contain" style={[styles.icon, style]} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(15), height: scale(15), tintColor: Colors.backdropColor },
});
