import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors, Images, Metrics } from '@app/theme/Themes';

export interface PriceContainerProps {
  children?: ReactNode;
  dashedBackground?: ImageSourcePropType;
}

/** A white block laying its content out in a row over the dashed price picture. */
export default function PriceContainer({
  children,
  dashedBackground = Images.price_container,
}: PriceContainerProps) {
  return (
    <ImageBackground
      source={dashedBackground}
      resizeMode="stretch"
      style={styles.block}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.borderRadius * 2,
  },
  // The picture takes the block's size, not its own.
  image: { borderRadius: Metrics.borderRadius * 2, width: '100%', height: '100%' },
});
