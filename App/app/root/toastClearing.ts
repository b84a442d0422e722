import type { ToastDataQuery } from '@app/core/clientState/localQueries.generated';

/** The toast record with its id, type, message and press action emptied, so the overlay shows nothing. */
export function clearedToast(current: ToastDataQuery | null): ToastDataQuery {
  const record = current?.toastData ?? {};
  return {
    toastData: {
      __typename: 'ToastData',
      ...record,
      id: null,
      type: null,
      message: null,
      navigation: null,
    },
  };
}
