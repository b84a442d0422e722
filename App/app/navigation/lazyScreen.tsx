import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

/** What a screen shows while its code is on the way. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <LoadingSpinner />
    </View>
  );
}

/**
 * A screen whose code arrives when it is first drawn. A load that fails is thrown while
 * rendering, so the error boundary above offers the restart.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
