import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SetLanguageMutation,
  SetLanguageMutationVariables,
  SetKeywordMutation,
  SetKeywordMutationVariables,
  SetStoreBannerMutation,
  SetStoreBannerMutationVariables,
  SetFilterMutation,
  SetFilterMutationVariables,
  SetTakeAwayMutation,
  SetTakeAwayMutationVariables,
  SetNewNotificationMutation,
  SetNewNotificationMutationVariables,
} from './setterMutations.generated';

// Variable types are as the local layer receives them; it does not check them.
export const SET_LANGUAGE: TypedDocumentNode<SetLanguageMutation, SetLanguageMutationVariables> =
  gql`
    mutation setLanguage($lang: string!) {
      setLanguage(lang: $lang) @client
    }
  `;

/**
 * Resolves to true when the keyword was written and to false when the write failed, so callers
 * should look at the result rather than expect an error.
 */
export const SET_KEYWORD: TypedDocumentNode<SetKeywordMutation, SetKeywordMutationVariables> = gql`
  mutation setKeyword($keyword: string!) {
    setKeyword(keyword: $keyword) @client
  }
`;

/**
 * `showBanner` is only the argument's name; the value lands in `showStoreBanner`, the field that
 * `SHOW_STORE_BANNER` reads.
 */
export const SET_STORE_BANNER: TypedDocumentNode<
  SetStoreBannerMutation,
  SetStoreBannerMutationVariables
> = gql`
  mutation setStoreBanner($showBanner: boolean!) {
    setStoreBanner(showBanner: $showBanner) @client
  }
`;

/**
 * Neither variable is marked required, so either may be left out. The general resolvers have no
 * `setFilter`; it has to come from an installed part's resolver map.
 */
export const SET_FILTER: TypedDocumentNode<SetFilterMutation, SetFilterMutationVariables> = gql`
  mutation setFilter($selectedTags: [Int!], $selectedType: Int) {
    setFilter(selectedTags: $selectedTags, selectedType: $selectedType) @client
  }
`;

export const SET_TAKE_AWAY: TypedDocumentNode<SetTakeAwayMutation, SetTakeAwayMutationVariables> =
  gql`
    mutation setTakeAway($takeAway: boolean!) {
      setTakeAway(takeAway: $takeAway) @client
    }
  `;

export const SET_NEW_NOTIFICATION: TypedDocumentNode<
  SetNewNotificationMutation,
  SetNewNotificationMutationVariables
> = gql`
  mutation setNewNotification($newNotification: boolean!) {
    setNewNotification(newNotification: $newNotification) @client
  }
`;

/**
 * Groups the setters under their export names; a new one must be added here as well to be
 * reachable through the default export.
 */
export const LOCAL_SETTER_MUTATIONS = {
  SET_LANGUAGE,
  SET_KEYWORD,
  SET_STORE_BANNER,
  SET_FILTER,
  SET_TAKE_AWAY,
  SET_NEW_NOTIFICATION,
};

export default LOCAL_SETTER_MUTATIONS;
