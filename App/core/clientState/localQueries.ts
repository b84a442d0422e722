import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ToastRecord } from './types';

export const SERVER_SIDE_ERROR = gql`
  query {
    serverSideError @client {
      error
    }
  }
`;

export const IS_LOGGED_IN = gql`
  query isUserLoggedIn {
    isUserLoggedIn @client
  }
`;

export const LANGUAGE = gql`
  query lang {
    lang @client
  }
`;

export const FILTER = gql`
  query filter {
    filter @client {
      selectedTags
      selectedType
    }
  }
`;

export const VISIBLE_MODAL_LANG = gql`
  query visibleModalLang {
    visibleModalLang @client
  }
`;

export const SHOW_STORE_BANNER = gql`
  query showStoreBanner {
    showStoreBanner @client
  }
`;

export const SELECTED_CATEGORY_INDEX = gql`
  query selectedCategoryIndex {
    selectedCategoryIndex @client
  }
`;

export const SELECTED_SUB_CATEGORY_INDEX = gql`
  query selectedSubCategoryIndex {
    selectedSubCategoryIndex @client
  }
`;

/** The toast the overlay shows; every field null once it has been cleared. */
export interface ToastDataQuery {
  toastData: (ToastRecord & { __typename?: string }) | null;
}

export const GET_TOAST_DATA: TypedDocumentNode<ToastDataQuery> = gql`
  query {
    toastData @client {
      message
      navigation
      id
      type
      __typename
    }
  }
`;

export const TAKE_AWAY = gql`
  query takeAway {
    takeAway @client
  }
`;

export const NEW_NOTIFICATION = gql`
  query newNotification {
    newNotification @client
  }
`;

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
