import { useQuery } from '@apollo/client';

import { DRIVER } from '../trackingDocuments';
import DriverCard from './DriverCard';

export interface DriverCardQueryProps {
  driverId: string | number;
  statusTitle: string | null | undefined;
}

/** Reads the courier and shows his card; nothing while loading or after a failure. */
export default function DriverCardQuery({ driverId, statusTitle }: DriverCardQueryProps) {
  const { data, loading, error } = useQuery(DRIVER, {
    variables: { id: String(driverId) },
    fetchPolicy: 'network-only',
  });
  if (loading || error || !data?.driver) return null;
  return <DriverCard driver={data.driver} statusTitle={statusTitle} />;
}
