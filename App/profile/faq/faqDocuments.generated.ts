/*
 * Types the two FAQ queries, the subjects and the entries of one subject.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

/**
 * Accepts no variables at all.
 */
export type FaqSubjectsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type FaqSubjectsQuery = {
  __typename?: 'Query';
  faqSubjects: Array<{ __typename?: 'FaqSubject'; id: string | number; subject: string }>;
};

export type FaqQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type FaqQuery = {
  __typename?: 'Query';
  faq: Array<{
    __typename?: 'FaqEntry';
    id: string | number;
    /**
     * Can be null; the entry is then drawn with its answer alone.
     */
    question: string | null;
    answer: string;
  }>;
};
