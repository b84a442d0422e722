/*
 * Lists the problems and decides where a pick leads. Opened from the stores screen, no order is
 * known yet, so the pick goes to the order list first; otherwise it goes straight to the form.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { HelpIssue } from './helpDocuments';
import type { HelpNavigation, OnTicketCreation } from './helpRoutes';
import IssueRow from './IssueRow';

export interface IssuesListProps {
  issues: readonly HelpIssue[];
  lang: string;
  from?: string;
  orderId: string | null;
  onTicketCreation?: OnTicketCreation;
}

export default function IssuesList({
  issues,
  lang,
  from,
  orderId,
  onTicketCreation,
}: IssuesListProps) {
  const navigation = useNavigation<HelpNavigation>();
  // With from equal to 'storesScreen', orderId and onTicketCreation are not passed on and the rows
  // have no arrow.
  const fromStores = from === 'storesScreen';
  return (
    <View testID="issues-list">
      {issues.map((issue) => (
        <IssueRow
          key={issue.id}
          issue={issue}
          lang={lang}
          showArrow={!fromStores}
          onPress={() =>
            fromStores
              ? navigation.navigate('HelpOrderScreen', { issue })
              : navigation.navigate('Description', { issue, orderId, onTicketCreation })
          }
        />
      ))}
    </View>
  );
}
