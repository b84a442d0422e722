import { useQuery } from '@apollo/client';

import { scale } from '@app/theme/scale';
import { Metrics } from '@app/theme/Themes';
import { CustomToast } from '@app/widgets/CustomToast';
import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';

import { toastToShow } from './overlayRules';

export const TOAST_DURATION_MS = 8000;

export interface ToastOverlayProps {
  /** Empties the toast record once a toast has run its time. */
  clearToast: () => void;
}

/** Shows the toast record for 8000 ms; a new toast (a new id) starts the time over, a redraw does not. */
export default function ToastOverlay({ clearToast }: ToastOverlayProps) {
  const { data } = useQuery(GET_TOAST_DATA, {
    fetchPolicy: 'cache-only',
  });
  const toast = toastToShow(data?.toastData);
  if (!toast) return null;
  return (
    <CustomToast
      key={String(toast.id)}
      showToast
      translate={false}
      duration={TOAST_DURATION_MS}
      onPress={toast.onPress}
      callBack={clearToast}
      extraStyles={{ paddingVertical: Metrics.baseMargin + scale(15) }}
    >
      {toast.message}
    </CustomToast>
  );
}
