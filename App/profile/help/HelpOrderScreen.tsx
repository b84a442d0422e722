/*
 * Shows two order sections for a problem already chosen and sends the picked order on with it. The
 * problem arrives in the route params and passes through unchanged, while each section runs its
 * own query. Both share one choose callback, so a pick leads to the same place from either.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { typeQuery } from '@app/orders';
import { Colors } from '@app/theme/Themes';

import type { HelpNavigation, HelpParamList } from './helpRoutes';
import HelpOrdersSection from './HelpOrdersSection';
import useShownLanguage from '../tickets/useShownLanguage';

/** The orders to pick from, current then past; the pick goes on to the form. */
export default function HelpOrderScreen() {
  const navigation = useNavigation<HelpNavigation>();
  const { params } = useRoute<RouteProp<HelpParamList, 'HelpOrderScreen'>>();
  const lang = useShownLanguage();
  // An order id may be a number, but the route takes text: 5003 goes on as '5003'. No
  // onTicketCreation is passed along from here.
  const choose = (orderId: string | number) =>
    navigation.navigate('Description', { issue: params.issue, orderId: String(orderId) });
  return (
    <ScrollView style={styles.screen} testID="help-order-screen">
      <HelpOrdersSection
        title="currentOrders"
        type={typeQuery.CURRENT}
        lang={lang}
        onChoose={choose}
      />
      <HelpOrdersSection title="pastOrders" type={typeQuery.ALL} lang={lang} onChoose={choose} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
