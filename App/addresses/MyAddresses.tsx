import { gql, useQuery, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Address } from './types';

export const MY_ADDRESS_ITEM = gql`
  fragment MyAddressItem on Address {
    id
    isDefault
    addressName
    address
    type
    neighborhood {
      id
      name
      cityId
    }
    street
    number
    lat
    lng
  }
`;

export const MY_ADDRESSES: TypedDocumentNode<{ addresses: Address[] }, Record<string, never>> = gql`
  query addresses {
    addresses {
      ...MyAddressItem
    }
  }
  ${MY_ADDRESS_ITEM}
`;

export interface MyAddressesProps {
  setData: (addresses: Address[]) => void;
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** The signed-in customer's saved addresses, handed up on each answer and each cache change. */
export function MyAddresses({ setData, fetchPolicy = 'network-only' }: MyAddressesProps) {
  const { data, loading, error } = useQuery(MY_ADDRESSES, { fetchPolicy });
  const hand = useEffectEvent((addresses: Address[]) => setData(addresses));
  const list = data?.addresses;

  useEffect(() => {
    if (error) console.warn('MyAddresses: the saved addresses could not be read', error.message);
  }, [error]);
  useEffect(() => {
    if (Array.isArray(list)) hand(list);
  }, [list]);

  if (loading && !list) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MyAddresses;
