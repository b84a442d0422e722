import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlFrame } from '@app/platform/htmlFrame';

import { ticketPage } from './ticketHtml';

export interface HtmlAutoHeightViewProps {
  html: string;
  testID?: string;
}

/** An HTML fragment, sanitised, in a frame as tall as its content; built once from the first fragment. */
export default function HtmlAutoHeightView({ html, testID }: HtmlAutoHeightViewProps) {
  const [page] = useState(() => ticketPage(html));
  const [height, setHeight] = useState(20);
  return (
    <HtmlFrame
      page={page}
      onHeight={setHeight}
      style={[styles.frame, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', backgroundColor: 'transparent' } });
