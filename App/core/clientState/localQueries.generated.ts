/*
 * Result and variable types for the local queries, with no runtime code. `localQueries.ts`
 * attaches them to its documents, so a change to a selection there needs the matching change here.
 */
import type * as Types from '../graphql/schemaTypes.generated';

/**
 * The index signature maps keys to `never`, so passing a variable to this query is a type error.
 */
export type ServerSideErrorQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ServerSideErrorQuery = {
  __typename?: 'Query';
  /**
   * `__typename` is optional here because the query does not select it; `filter` and `toastData`
   * select it, so theirs is required.
   */
  serverSideError: { __typename?: 'ServerSideError'; error: string | null } | null;
};

export type IsUserLoggedInQueryVariables = Types.Exact<{ [key: string]: never }>;

export type IsUserLoggedInQuery = { __typename?: 'Query'; isUserLoggedIn: boolean };

export type LangQueryVariables = Types.Exact<{ [key: string]: never }>;

/**
 * Null is possible here, so a reader needs a fallback language.
 */
export type LangQuery = { __typename?: 'Query'; lang: string | null };

export type FilterQueryVariables = Types.Exact<{ [key: string]: never }>;

export type FilterQuery = {
  __typename?: 'Query';
  /**
   * A filter that is present has a tag list, possibly empty; `selectedType` may be null on its
   * own.
   */
  filter: { __typename: 'Filter'; selectedTags: Array<number>; selectedType: number | null } | null;
};

export type VisibleModalLangQueryVariables = Types.Exact<{ [key: string]: never }>;

export type VisibleModalLangQuery = { __typename?: 'Query'; visibleModalLang: boolean };

export type ShowStoreBannerQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ShowStoreBannerQuery = { __typename?: 'Query'; showStoreBanner: boolean | null };

export type SelectedCategoryIndexQueryVariables = Types.Exact<{ [key: string]: never }>;

export type SelectedCategoryIndexQuery = {
  __typename?: 'Query';
  /**
   * Compare with null rather than testing truthiness, or index 0 would be taken for no selection.
   */
  selectedCategoryIndex: number | null;
};

export type SelectedSubCategoryIndexQueryVariables = Types.Exact<{ [key: string]: never }>;

export type SelectedSubCategoryIndexQuery = {
  __typename?: 'Query';
  selectedSubCategoryIndex: number | null;
};

export type ToastDataQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ToastDataQuery = {
  __typename?: 'Query';
  toastData: {
    __typename: 'ToastData';
    message: string | null;
    /**
     * `unknown | null` reduces to `unknown`, so a caller must narrow the value to a function
     * before calling it.
     */
    navigation: unknown | null;
    /**
     * Ids may be strings or numbers, and 7 and '7' differ under strict comparison.
     */
    id: string | number | null;
    type: string | null;
  } | null;
};

export type TakeAwayQueryVariables = Types.Exact<{ [key: string]: never }>;

export type TakeAwayQuery = { __typename?: 'Query'; takeAway: boolean };

export type NewNotificationQueryVariables = Types.Exact<{ [key: string]: never }>;

export type NewNotificationQuery = { __typename?: 'Query'; newNotification: boolean };
