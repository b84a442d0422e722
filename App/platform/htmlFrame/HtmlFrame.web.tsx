import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { heightFrom } from './heightMessage';
import type { HtmlFrameProps } from './types';

/**
 * Browsers: a sandboxed frame with scripts but no origin of its own, so the page can reach neither
 * the app nor its storage; links open in a new tab outside the sandbox.
 */
export default function HtmlFrame({ page, style, onHeight, testID }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const heightRef = useRef(onHeight);
  useEffect(() => {
    heightRef.current = onHeight;
  }, [onHeight]);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const height = heightFrom(event.data);
      if (height !== null) heightRef.current(height);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden' },
      })}
    </View>
  );
}
