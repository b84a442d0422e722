/*
 * Loads one wallet movement by the id in the route and shows it with a heading, colour and help
 * button chosen from its operation. The route supplies two things: `id` drives the query, and
 * `orderId` goes on to the order and help screens. The order id printed on the page comes from the
 * loaded movement instead. Until there is a movement to show, the screen is an empty box with the
 * same test id.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppButton from '@app/widgets/AppButton';

import type { ProfileAccountNavigation, ProfileAccountParamList } from '../accountRoutes';
import TransactionDescription from './TransactionDescription';
import { WALLET } from './walletDocuments';
import { offersHelp, operationColor, operationHeading } from './walletRules';

/**
 * Ties `params` to this screen's entry in the account routes, so reading `id` and `orderId` is
 * checked against that entry.
 */
type Route = RouteProp<ProfileAccountParamList, 'TransactionDetailsScreen'>;

/** One wallet movement: received or deducted, its amount, date and order, and help for a debit. */
export default function TransactionDetailsScreen() {
  const navigation = useNavigation<ProfileAccountNavigation>();
  const { params } = useRoute<Route>();
  const faces = useLanguageFaces();
  // Another `params.id` means other variables and so another query. `loading` stays true during
  // the network request, so a cached movement is not shown before the server answers.
  const { data, loading, error } = useQuery(WALLET, {
    variables: { id: params.id },
    fetchPolicy: 'cache-and-network',
  });
  // Loading, an error and a null `wallet` answer all become null here, so the code after the next
  // line can read the movement's fields without checks.
  const movement = loading || error ? null : (data?.wallet ?? null);
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!movement) return <View style={styles.screen} testID="transaction-details-screen" />;
  // Shared by the amount and SAR, whose own styles set no colour.
  const color = { color: operationColor(movement.operation) };
  // The `??` runs before `String`, so a missing order id becomes an empty text instead of the word
  // `null` or `undefined`.
  const orderId = String(params.orderId ?? '');
  return (
    <View style={styles.screen} testID="transaction-details-screen">
      <TranslatedText testID="transaction-heading" style={[styles.heading, faces.medium]}>
        {operationHeading(movement.operation)}
      </TranslatedText>
      <View style={styles.amountRow}>
        <Text testID="transaction-amount" style={[styles.amount, faces.bold, color]}>
          {String(movement.amount)}
        </Text>
        <TranslatedText style={[styles.sar, faces.medium, color]}>SAR</TranslatedText>
      </View>
      <TransactionDescription
        createdAt={movement.createdAt}
        orderId={movement.orderId}
        openOrder={() => navigation.navigate('OrderDetailScreen', { orderId })}
      />
      {offersHelp(movement.operation) ? (
        <AppButton
          testID="transaction-help"
          onPress={() =>
            navigation.navigate('HelpScreen', { screen: 'HelpMe', params: { orderId } })
          }
          styleButton={styles.help}
        >
          <Image source={Images.helpIcon} style={styles.helpIcon} resizeMode="contain" />
          <TranslatedText style={[styles.helpText, faces.bold]}>helpMe</TranslatedText>
        </AppButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Metrics.doubleBaseMargin },
  heading: { ...Fonts.style.large, color: Colors.black, textAlign: 'center' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: Metrics.smallMargin,
    marginTop: Metrics.baseMargin,
  },
  amount: { ...Fonts.style.h2 },
  sar: { ...Fonts.style.medium },
  help: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginTop: Metrics.doubleBaseMargin * 2,
  },
  helpIcon: { width: scale(18), height: scale(18), marginEnd: Metrics.smallMargin },
  helpText: { ...Fonts.style.medium, color: Colors.primary },
});
