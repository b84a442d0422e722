import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import DataSetter from '../react/DataSetter';

import { SET_FILTER, SET_KEYWORD } from '../clientState/setterMutations';
import { logError } from '../log';

export interface SetKeywordProps {
  keyword: string;
  callBack?: (keyword: string | null) => void;
}

/** Writes the search word once when placed; then hands the `keyword` property over as it changes. */
export function SetKeyword({ keyword, callBack }: SetKeywordProps) {
  const [mutate, { called, data }] = useMutation(SET_KEYWORD);
  const start = useCallback(() => {
    mutate({ variables: { keyword } }).catch((error: unknown) =>
      logError('setKeyword failed', error instanceof Error ? error.message : error),
    );
    // Runs once, with the keyword of the first pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!called) return <DataSetter key="start" setData={start} />;
  if (data?.setKeyword !== true || !callBack) return null;
  return <DataSetter key="report" setData={callBack} data={keyword} handleUpdate />;
}

export interface FilterValue {
  selectedTags?: number[] | null;
  selectedType?: number | null;
}

/** The variables of `SET_FILTER`: no sort is left out, so the stored sort becomes null. */
export function filterVariables(filter: FilterValue): FilterValue {
  return filter.selectedType
    ? { selectedTags: filter.selectedTags, selectedType: filter.selectedType }
    : { selectedTags: filter.selectedTags };
}

export interface SetFilterProps {
  filter: FilterValue;
  setData?: (result: { setFilter: boolean } | null) => void;
}

const ignore = () => undefined;

/** Writes the home filter once when placed and hands the mutation's result over when it arrives. */
export function SetFilter({ filter, setData = ignore }: SetFilterProps) {
  const [mutate, { data }] = useMutation(SET_FILTER);
  const start = useCallback(() => {
    mutate({ variables: filterVariables(filter) }).catch((error: unknown) =>
      logError('setFilter failed', error instanceof Error ? error.message : error),
    );
    // Runs once, with the filter of the first pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One relay stays in place: it starts the mutation, then hands over the result record.
  return <DataSetter setData={data ? setData : start} data={data ?? null} handleUpdate />;
}
