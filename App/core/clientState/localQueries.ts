import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ServerSideErrorQuery,
  ServerSideErrorQueryVariables,
  IsUserLoggedInQuery,
  IsUserLoggedInQueryVariables,
  LangQuery,
  LangQueryVariables,
  FilterQuery,
  FilterQueryVariables,
  VisibleModalLangQuery,
  VisibleModalLangQueryVariables,
  ShowStoreBannerQuery,
  ShowStoreBannerQueryVariables,
  SelectedCategoryIndexQuery,
  SelectedCategoryIndexQueryVariables,
  SelectedSubCategoryIndexQuery,
  SelectedSubCategoryIndexQueryVariables,
  ToastDataQuery,
  ToastDataQueryVariables,
  TakeAwayQuery,
  TakeAwayQueryVariables,
  NewNotificationQuery,
  NewNotificationQueryVariables,
} from './localQueries.generated';

/**
 * Selects `error` inside the record, so the result is an object or null, not the bare text.
 */
export const SERVER_SIDE_ERROR: TypedDocumentNode<
  ServerSideErrorQuery,
  ServerSideErrorQueryVariables
> = gql`
  query serverSideError {
    serverSideError @client {
      error
    }
  }
`;

/**
 * The constant's name is shorter than the field's: cache writes must use `isUserLoggedIn`.
 */
export const IS_LOGGED_IN: TypedDocumentNode<IsUserLoggedInQuery, IsUserLoggedInQueryVariables> =
  gql`
    query isUserLoggedIn {
      isUserLoggedIn @client
    }
  `;

export const LANGUAGE: TypedDocumentNode<LangQuery, LangQueryVariables> = gql`
  query lang {
    lang @client
  }
`;

/**
 * `filter` is not among the defaults in `defaults.ts` that this layer owns, so it gets no starting
 * value there. `__typename` is selected because the result type requires it.
 */
export const FILTER: TypedDocumentNode<FilterQuery, FilterQueryVariables> = gql`
  query filter {
    filter @client {
      selectedTags
      selectedType
      __typename
    }
  }
`;

export const VISIBLE_MODAL_LANG: TypedDocumentNode<
  VisibleModalLangQuery,
  VisibleModalLangQueryVariables
> = gql`
  query visibleModalLang {
    visibleModalLang @client
  }
`;

export const SHOW_STORE_BANNER: TypedDocumentNode<
  ShowStoreBannerQuery,
  ShowStoreBannerQueryVariables
> = gql`
  query showStoreBanner {
    showStoreBanner @client
  }
`;

/**
 * Like the subcategory index below, this field has no entry in the core defaults.
 */
export const SELECTED_CATEGORY_INDEX: TypedDocumentNode<
  SelectedCategoryIndexQuery,
  SelectedCategoryIndexQueryVariables
> = gql`
  query selectedCategoryIndex {
    selectedCategoryIndex @client
  }
`;

export const SELECTED_SUB_CATEGORY_INDEX: TypedDocumentNode<
  SelectedSubCategoryIndexQuery,
  SelectedSubCategoryIndexQueryVariables
> = gql`
  query selectedSubCategoryIndex {
    selectedSubCategoryIndex @client
  }
`;

/**
 * Apollo treats a cached record that lacks a selected field as incomplete, so a written toast
 * should carry all four fields, with null for the empty ones, as the default does.
 */
export const GET_TOAST_DATA: TypedDocumentNode<ToastDataQuery, ToastDataQueryVariables> = gql`
  query toastData {
    toastData @client {
      message
      navigation
      id
      type
      __typename
    }
  }
`;

export const TAKE_AWAY: TypedDocumentNode<TakeAwayQuery, TakeAwayQueryVariables> = gql`
  query takeAway {
    takeAway @client
  }
`;

export const NEW_NOTIFICATION: TypedDocumentNode<
  NewNotificationQuery,
  NewNotificationQueryVariables
> = gql`
  query newNotification {
    newNotification @client
  }
`;

/**
 * Groups the documents under their export names; a new query must be added here as well to be
 * reachable through the default export.
 */
export const LOCAL_QUERIES = {
  SERVER_SIDE_ERROR,
  IS_LOGGED_IN,
  LANGUAGE,
  FILTER,
  VISIBLE_MODAL_LANG,
  SHOW_STORE_BANNER,
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
  GET_TOAST_DATA,
  TAKE_AWAY,
  NEW_NOTIFICATION,
};

export default LOCAL_QUERIES;
