import { StyleSheet, View } from 'react-native';

import { Config } from '@app/core/config/Config';
import { Colors } from '@app/theme/Themes';
import { incomingLinks } from '@app/platform/incomingLinks';
import { WebPage } from '@app/platform/webPage';

import { isGatewayPage } from './gatewayPages';
import { isReturnAddress } from './gatewayTransaction';

export interface PaymentWebViewProps {
  uri: string;
}

/**
 * A gateway page filling its parent. Only the gateway's own pages load; any other address (the
 * return address among them) is handed to the incoming links instead.
 */
export default function PaymentWebView({ uri }: PaymentWebViewProps) {
  const onNavigate = (url: string) => {
    const returning = isReturnAddress(url, incomingLinks.absolute(Config.shopperResultURL));
    if (!returning && isGatewayPage(url, uri)) return true;
    incomingLinks.handOver(url);
    return false;
  };
  return (
    <View style={styles.fill}>
      <WebPage uri={uri} onNavigate={onNavigate} accelerated={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    zIndex: 10,
  },
});
