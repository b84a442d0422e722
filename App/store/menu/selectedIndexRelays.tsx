import { useQuery } from '@apollo/client';

import {
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
} from '@app/core/clientState/localQueries';
import DataSetter from '@app/core/react/DataSetter';

interface RelayProps {
  setData: (index: number) => void;
}

/** Hands the selected category's section position over at once and on every change. */
export function SelectedCategoryIndexQuery({ setData }: RelayProps) {
  const { data } = useQuery(SELECTED_CATEGORY_INDEX);
  const index = data?.selectedCategoryIndex;
  if (typeof index !== 'number') return null;
  return <DataSetter setData={(i) => i !== null && setData(i)} data={index} handleUpdate />;
}

/** Hands the selected sub-category's section position over while it is a number. */
export function SelectedSubCategoryIndexQuery({ setData }: RelayProps) {
  const { data } = useQuery(SELECTED_SUB_CATEGORY_INDEX);
  const index = data?.selectedSubCategoryIndex;
  if (typeof index !== 'number') return null;
  return <DataSetter setData={(i) => i !== null && setData(i)} data={index} handleUpdate />;
}
