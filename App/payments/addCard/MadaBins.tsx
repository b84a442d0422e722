import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import type { MadaBinsQuery, MadaBinsQueryVariables } from './MadaBins.generated';

export const MADA_BINS: TypedDocumentNode<MadaBinsQuery, MadaBinsQueryVariables> = gql`
  query madaBins {
    madaBins
  }
`;

/** Hands over the mada BIN list once it is not empty, and again when it changes. */
export default function MadaBins({ setBins }: { setBins: (bins: string[]) => void }) {
  const { data } = useQuery(MADA_BINS, { fetchPolicy: 'cache-and-network' });
  const bins = data?.madaBins;
  if (!bins || bins.length === 0) return null;
  return <DataSetter setData={(value) => value && setBins(value)} data={bins} handleUpdate />;
}
