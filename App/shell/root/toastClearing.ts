/** The toast record with its id, type, message and press action emptied, so the overlay shows nothing. */
export function clearedToast(current: unknown) {
  const record =
    (current as { toastData?: Record<string, unknown> | null } | null)?.toastData ?? {};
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
