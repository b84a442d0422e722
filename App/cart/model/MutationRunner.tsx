import { useMutation, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import DataSetter from '@app/core/react/DataSetter';

import { logLocalFailure } from '@app/core/clientState/localResolver';

export interface MutationRunnerProps<D, V extends OperationVariables, R> {
  mutation: TypedDocumentNode<D, V>;
  /** The mutation's one field; its value in the result decides success. */
  field: keyof D & string;
  variables: V;
  callBack?: (report: R | null) => void;
  /** What the owner is handed on success; the field's value when absent. */
  report?: (result: unknown) => R;
}

/**
 * Runs one local mutation when placed and hands the owner `report` once the field answers
 * true. A false or null answer, or a failed mutation, calls nothing: the owner waits.
 */
export default function MutationRunner<D, V extends OperationVariables, R>({
  mutation,
  field,
  variables,
  callBack,
  report,
}: MutationRunnerProps<D, V, R>) {
  const [mutate, { called, data }] = useMutation(mutation);
  const start = useCallback(() => {
    mutate({ variables }).catch((error: unknown) => logLocalFailure(field, error));
    // The variables of the first pass are the ones sent; the runner fires once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!called) return <DataSetter key="start" setData={start} />;
  const result = data?.[field];
  if (result !== true || !callBack) return null;
  return (
    <DataSetter key="report" setData={callBack} data={report ? report(result) : (result as R)} />
  );
}
