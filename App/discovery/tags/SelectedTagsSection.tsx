import { useQuery } from '@apollo/client';

import { TAGS } from '../storeList/storeDocuments';
import SelectedTagsChips from './SelectedTagsChips';

/** The chips of the filter's tags, once the tag list has answered. */
export default function SelectedTagsSection() {
  const { data, loading, error } = useQuery(TAGS, { fetchPolicy: 'cache-and-network' });
  const tags = data?.tags;
  if (loading || error || !tags || tags.length === 0) return null;
  return <SelectedTagsChips tags={tags} />;
}
