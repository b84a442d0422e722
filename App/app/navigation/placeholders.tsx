import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

/**
 * Stand-ins for the screens that other parts of the app provide. Each carries its route key
 * and parameters (readable in tests through the testID and the accessibility label), so routes and
 * links work end to end until the real screen takes its place here.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      style={styles.screen}
      testID={`screen-${route.name}`}
      accessibilityLabel={route.params ? JSON.stringify(route.params) : undefined}
    >
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
