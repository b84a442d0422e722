/*
 * Holds the two FAQ queries: the subjects, and the entries for a subject's id, which is required.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  FaqQuery,
  FaqQueryVariables,
  FaqSubjectsQuery,
  FaqSubjectsQueryVariables,
} from './faqDocuments.generated';

export const FAQ_SUBJECTS: TypedDocumentNode<FaqSubjectsQuery, FaqSubjectsQueryVariables> = gql`
  query faqSubjects {
    faqSubjects {
      id
      subject
    }
  }
`;

export const FAQ: TypedDocumentNode<FaqQuery, FaqQueryVariables> = gql`
  query Faq($id: ID!) {
    faq(id: $id) {
      id
      question
      answer
    }
  }
`;

/**
 * Element types taken from the answers, so the components' props follow the queries' result types.
 */
export type FaqSubject = FaqSubjectsQuery['faqSubjects'][number];
export type FaqEntry = FaqQuery['faq'][number];
