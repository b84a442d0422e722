import { Image, StyleSheet, Switch, Text } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { fixedDecimal } from '@app/core/decimal';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';

import PaymentIconBox from './PaymentIconBox';
import PaymentRow from './PaymentRow';

export interface WalletSwitchProps {
  myWallet?: number;
  useWallet: boolean;
  /** Called with the switch's value before the press. */
  onChange: (useWallet: boolean) => void;
  lang?: string;
}

/** The wallet balance with the switch that lets it pay part of the order. */
export default function WalletSwitch({ myWallet = 0, useWallet, onChange }: WalletSwitchProps) {
  const faces = useLanguageFaces();
  return (
    <PaymentRow>
      <PaymentIconBox>
        <Image source={Images.wallet} style={styles.icon} resizeMode="contain" />
      </PaymentIconBox>
      <Text style={[styles.text, faces.medium]}>
        <TranslatedText style={[styles.text, faces.medium]}>myWalletBalance</TranslatedText>
        {` ${fixedDecimal(myWallet)} `}
        <TranslatedText style={[styles.text, faces.medium]}>SAR</TranslatedText>
      </Text>
      <Switch
        testID="wallet-switch"
        value={useWallet}
        onValueChange={() => onChange(useWallet)}
        thumbColor={useWallet ? Colors.variasiGreen : Colors.white}
        trackColor={{ false: Colors.lightGray, true: Colors.flower }}
        // The browser's switch colours a knob that is on with its own prop.
        {...{ activeThumbColor: Colors.variasiGreen }}
      />
    </PaymentRow>
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(20), height: scale(20) },
  text: {
    ...Fonts.style.medium,
    color: Colors.black,
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
  },
});
