import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LanguageData {
  lang: string | null;
}

/** The interface language, a client-only field of the local state. */
export const LANGUAGE: TypedDocumentNode<LanguageData> = gql`
  query LANGUAGE {
    lang @client
  }
`;
