import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A page in the system's web view, without any bridge to the app's scripts. */
export function WebPage({ uri, onNavigate, accelerated = true }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => onNavigate(request.url)}
      androidLayerType={accelerated ? 'hardware' : 'software'}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
