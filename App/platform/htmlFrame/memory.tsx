import { Text, View } from 'react-native';

import type { HtmlFrameProps } from './types';

export type { HtmlFrameProps } from './types';

/** Tests: the page as text, so what reaches the frame can be read. */
export function HtmlFrame({ page, style, testID }: HtmlFrameProps) {
  return (
    <View style={style} testID={testID}>
      <Text testID={testID ? `${testID}-page` : undefined}>{page}</Text>
    </View>
  );
}
