/*
 * Types the banners query: the city it takes and the banners it answers, whose ids may be strings
 * or numbers.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type BannerItemFragment = {
  __typename?: 'Banner';
  id: string | number;
  image: string;
  franchiseId: string | number;
};

export type BannersQueryVariables = Types.Exact<{
  city: Types.Scalars['ID']['input'];
}>;

export type BannersQuery = {
  __typename?: 'Query';
  banners: Array<{ __typename?: 'Banner' } & BannerItemFragment>;
};
