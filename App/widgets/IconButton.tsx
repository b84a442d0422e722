/*
 * Wraps an icon in a Touchable, with room for extra children after the picture. Other widgets
 * build their buttons on it and adjust it through the two style props.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles } from '@app/theme/Themes';

import Touchable from './Touchable';

export interface IconButtonProps {
  /**
   * The picture is fitted inside its box without cropping.
   */
  source: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  /** Tint for the icon; empty keeps the picture's own colours. */
  color?: string;
  styleImage?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const doNothing = () => {};

/**
 * The handler is called without the press event. When disabled, no handler is passed on at all. A
 * non-empty color comes last in the style list, so it beats a tintColor in styleImage.
 */
export default function IconButton({
  source,
  onPress = doNothing,
  disabled = false,
  color = '',
  styleImage,
  styleContainer,
  children,
  testID,
}: IconButtonProps) {
  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress()}
      style={[ApplicationStyles.iconContainer, styleContainer]}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={[ApplicationStyles.iconSize, styleImage, color ? { tintColor: color } : null]}
      />
      {children}
    </Touchable>
  );
}
