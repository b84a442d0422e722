import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

/**
 * The navigator tests' stand-in for a screen: it carries its route key and parameters (readable
 * through the testID and the accessibility label), so routes and headers are tested alone.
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
