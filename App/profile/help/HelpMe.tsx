/*
 * Fetches the help problems and hands them to IssuesList, along with where the screen was opened
 * from, an optional order id and an optional callback. The route params may be absent altogether,
 * so each is read with optional chaining. The spinner shows only while there is no data yet; a
 * refetch over cached problems leaves the list up.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { ISSUES } from './helpDocuments';
import { routeOrderId } from './helpRules';
import type { HelpParamList } from './helpRoutes';
import IssuesList from './IssuesList';
import useShownLanguage from '../tickets/useShownLanguage';

/** The problems to pick from. */
export default function HelpMe() {
  const { params } = useRoute<RouteProp<HelpParamList, 'HelpMe'>>();
  const lang = useShownLanguage();
  const { data, loading } = useQuery(ISSUES, { fetchPolicy: 'cache-and-network' });
  // routeOrderId answers '' for a missing or non-numeric value, e.g. '12a', and the list below
  // gets null for that, its own sign for no order.
  const orderId = routeOrderId(params?.orderId);
  return (
    <ScrollView style={styles.screen} testID="help-me">
      {loading && !data ? <LoadingSpinner /> : null}
      {data?.issues ? (
        <IssuesList
          issues={data.issues}
          lang={lang}
          from={params?.from}
          orderId={orderId === '' ? null : orderId}
          onTicketCreation={params?.onTicketCreation}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
