/*
 * Supplies the two white icon buttons of the home header, both drawn with one shared picture size.
 * They hold no state: the parent decides on the dot and handles the presses.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Images } from '@app/theme/Themes';
import IconButton from '@app/widgets/IconButton';

/** The header's profile icon. */
export function ProfileIcon({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      testID="home-profile"
      source={Images.profileIcon}
      color={Colors.white}
      styleImage={styles.icon}
      onPress={onPress}
    />
  );
}

/** The header's bell, with a green dot while a new notification waits. */
export function NotificationBell({ showDot, onPress }: { showDot: boolean; onPress: () => void }) {
  // The dot is a child of the button and is placed absolutely, so showing it doesn't move the
  // bell.
  return (
    <IconButton
      testID="home-bell"
      source={Images.notification}
      color={Colors.white}
      styleImage={styles.icon}
      onPress={onPress}
    >
      {showDot ? <View style={styles.dot} testID="home-bell-dot" /> : null}
    </IconButton>
  );
}

/**
 * The dot's border lies inside its 8 points: 2 on either side leave a green core 4 wide. The
 * radius of 4 makes it round.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: 3,
    left: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.variasiGreen,
  },
});
