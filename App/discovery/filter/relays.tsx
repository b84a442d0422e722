import { useQuery } from '@apollo/client';

import { FILTER, SHOW_STORE_BANNER } from '@app/core/clientState/localQueries';
import DataSetter from '@app/core/react/DataSetter';

import { EMPTY_FILTER, type Filter } from './filterState';

/** Hands the local filter when mounted and after every change; the empty filter when none. */
export function FilterQuery({ setFilter }: { setFilter: (filter: Filter) => void }) {
  const { data } = useQuery(FILTER, { fetchPolicy: 'cache-only' });
  const filter = data?.filter ?? EMPTY_FILTER;
  return (
    <DataSetter setData={(value) => setFilter(value ?? EMPTY_FILTER)} data={filter} handleUpdate />
  );
}

/** Hands the banner-rows flag when mounted and after every change. */
export function ShowStoreBannerQuery({
  setShowStoreBanner,
}: {
  setShowStoreBanner: (showBanner: boolean) => void;
}) {
  const { data } = useQuery(SHOW_STORE_BANNER, {
    fetchPolicy: 'cache-only',
  });
  return (
    <DataSetter
      setData={(value) => setShowStoreBanner(value === true)}
      data={data?.showStoreBanner ?? false}
      handleUpdate
    />
  );
}
