/*
 * Asks for one city's banners and hands a non-empty answer to the caller through a DataSetter,
 * drawing nothing itself.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import DataSetter from '@app/core/react/DataSetter';

import { Banners } from './bannerDocuments';
import type { BannersQuery as BannersAnswer } from './bannerDocuments.generated';

export interface BannersQueryProps {
  cityId: string;
  setBanners: (answer: BannersAnswer) => void;
}

/** Hands the first answer that holds banners, once while shown; errors and empty lists hand nothing. */
export default function BannersQuery({ cityId, setBanners }: BannersQueryProps) {
  const { data, error } = useQuery(Banners, {
    variables: { city: cityId },
    fetchPolicy: 'cache-and-network',
  });
  // Warns from an effect keyed on the error, so a redraw does not log it twice.
  useEffect(() => {
    if (error) console.warn('BannersQuery: the banners could not be loaded', error.message);
  }, [error]);
  // An error wins over data: banners that are present beside one are not handed over.
  if (error || !data?.banners?.length) return null;
  return <DataSetter setData={(answer) => answer && setBanners(answer)} data={data} />;
}
