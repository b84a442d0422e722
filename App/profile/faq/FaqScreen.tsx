/*
 * Lists the subjects from the server above the privacy link. Only the subjects are fetched here; a
 * row asks for its own entries once it is opened.
 */
import { useQuery } from '@apollo/client';
import { ScrollView, StyleSheet } from 'react-native';

import { PrivacyPolicy } from '@app/onboarding';
import { Colors } from '@app/theme/Themes';

import { FAQ_SUBJECTS } from './faqDocuments';
import FaqSubjectRow from './FaqSubjectRow';

/** The FAQ subjects, then the privacy-policy link. */
export default function FaqScreen() {
  // While loading or after an error no rows are drawn, but the link stays.
  const { data, error } = useQuery(FAQ_SUBJECTS);
  return (
    <ScrollView style={styles.screen} testID="faq-screen">
      {!error && data?.faqSubjects
        ? data.faqSubjects.map((item) => <FaqSubjectRow key={String(item.id)} faqItem={item} />)
        : null}
      <PrivacyPolicy textStyle={styles.link} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  link: { color: Colors.primary },
});
