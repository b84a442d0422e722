/*
 * Fetches one subject's entries when mounted and draws a spinner, the empty message or the list.
 */
import { useQuery } from '@apollo/client';
import { View } from 'react-native';

import EmptyMessage from '@app/widgets/EmptyMessage';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { FAQ, type FaqSubject } from './faqDocuments';
import FaqQuestionItem from './FaqQuestionItem';

/** The entries of one subject. */
export default function FaqQuestions({ faqItem }: { faqItem: FaqSubject }) {
  // The id can be a number or a string; the variable is sent as a string either way.
  const { data, loading, error } = useQuery(FAQ, { variables: { id: String(faqItem.id) } });
  if (loading) return <LoadingSpinner />;
  // A failure draws nothing, unlike an empty answer.
  if (error || !data?.faq) return null;
  if (data.faq.length === 0) return <EmptyMessage warning="noQuestions" />;
  return (
    <View testID={`faq-questions-${faqItem.id}`}>
      {data.faq.map((faq, index) => (
        <FaqQuestionItem key={index} faq={faq} />
      ))}
    </View>
  );
}
