import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { heightFrom } from './heightMessage';
import type { HtmlFrameProps } from './types';

/**
 * Used as base address, whitelist entry and load check alike; the three must agree or the page
 * itself would be refused.
 */
const INLINE = 'about:blank';

/** Phones: a web view that loads only the inline page and hands every other address to the system. */
export default function HtmlFrame({ page, style, onHeight, testID }: HtmlFrameProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: page, baseUrl: INLINE }}
      originWhitelist={[INLINE]}
      scrollEnabled={false}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === INLINE) return true;
        if (/^https?:\/\//i.test(request.url)) void Linking.openURL(request.url);
        return false;
      }}
      onMessage={(event: WebViewMessageEvent) => {
        // Messages that are not a positive finite number are dropped: "320" reports 320, while "0"
        // or "abc" reports nothing.
        const height = heightFrom(event.nativeEvent.data);
        if (height !== null) onHeight(height);
      }}
    />
  );
}
