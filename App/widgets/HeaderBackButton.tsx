/*
 * Draws a back arrow and decides on each press where it leads. The current route is read from the
 * navigation state at that moment and, with the from prop, goes to backAction, which picks between
 * home and one step back.
 */
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Colors, Images } from '@app/theme/Themes';
import { isRTL } from '@app/platform/direction';

import { backAction, currentRouteFrom } from './headerBackRules';
import IconButton from './IconButton';

/** What the back button needs of a screen's navigation object. */
export interface BackNavigation {
  navigate: (route: 'HomeScreen') => void;
  popToTop: () => void;
  goBack: () => void;
  /**
   * May give undefined, for which currentRouteFrom receives no state.
   */
  getState: () => { index?: number; routes?: readonly { params?: object }[] } | undefined;
}

export interface HeaderBackButtonProps {
  navigation: BackNavigation;
  from?: string;
  icon?: ImageSourcePropType;
  tintColor?: string;
  backIconStyle?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}

export default function HeaderBackButton({
  navigation,
  from,
  icon = Images.arrowBack,
  tintColor = Colors.primary,
  backIconStyle = {},
  styleContainer,
}: HeaderBackButtonProps) {
  const onPress = () => {
    const action = backAction(currentRouteFrom(navigation.getState()), from);
    if (action.kind === 'home') {
      navigation.navigate('HomeScreen');
      navigation.popToTop();
      // Leaves here so that the home case neither goes back a further step nor sends an event.
      return;
    }
    navigation.goBack();
    // The event is optional; its name selects the method to call on GeneralAppEvent.
    if (action.event) GeneralAppEvent[action.event]();
  };
  return (
    <IconButton
      testID="header-back-button"
      source={icon}
      onPress={onPress}
      styleContainer={styleContainer}
      styleImage={[{ tintColor }, isRTL() ? null : styles.mirrored, backIconStyle]}
    />
  );
}

/**
 * Flips the picture horizontally when the layout is not right-to-left. This holds for an icon
 * passed by the caller as well, unless backIconStyle sets its own transform.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
