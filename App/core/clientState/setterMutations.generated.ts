/*
 * Result and variable types for the local setter mutations, with no runtime code;
 * `setterMutations.ts` attaches them to its documents.
 */
import type * as Types from '../graphql/schemaTypes.generated';

export type SetLanguageMutationVariables = Types.Exact<{
  lang: Types.Scalars['string']['input'];
}>;

/**
 * Nullable because the resolver returns null after a successful write.
 */
export type SetLanguageMutation = { __typename?: 'Mutation'; setLanguage: boolean | null };

export type SetKeywordMutationVariables = Types.Exact<{
  keyword: Types.Scalars['string']['input'];
}>;

/**
 * False means the cache write failed and was logged; the resolver does not throw for it.
 */
export type SetKeywordMutation = { __typename?: 'Mutation'; setKeyword: boolean };

export type SetStoreBannerMutationVariables = Types.Exact<{
  showBanner: Types.Scalars['boolean']['input'];
}>;

export type SetStoreBannerMutation = { __typename?: 'Mutation'; setStoreBanner: boolean };

export type SetFilterMutationVariables = Types.Exact<{
  /**
   * The type admits a bare number as well as a list, after GraphQL's list input coercion, under
   * which 5 means [5]. Null or leaving the field out also type-checks.
   */
  selectedTags?: Types.InputMaybe<
    Array<Types.Scalars['Int']['input']> | Types.Scalars['Int']['input']
  >;
  selectedType?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type SetFilterMutation = { __typename?: 'Mutation'; setFilter: boolean };

export type SetTakeAwayMutationVariables = Types.Exact<{
  takeAway: Types.Scalars['boolean']['input'];
}>;

export type SetTakeAwayMutation = { __typename?: 'Mutation'; setTakeAway: boolean };

export type SetNewNotificationMutationVariables = Types.Exact<{
  newNotification: Types.Scalars['boolean']['input'];
}>;

export type SetNewNotificationMutation = { __typename?: 'Mutation'; setNewNotification: boolean };
