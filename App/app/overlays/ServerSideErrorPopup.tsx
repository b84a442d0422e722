/*
 * Reads the server-error record from the local cache and shows its text in a modal with one
 * button. Closing writes null to the record, which the same query then sees, so the record and not
 * the local flag decides whether anything is drawn.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';

import { scale } from '@app/theme/scale';
import { Images } from '@app/theme/Themes';
import AlertModal from '@app/widgets/AlertModal';
import { SERVER_SIDE_ERROR } from '@app/core/clientState/localQueries';
import { GraphQLClient } from '@app/core/graphql/GraphQLClient';

import { serverErrorText } from './overlayRules';

export interface ServerSideErrorPopupProps {
  /** Clears the server-error record; the client's `setError` unless a test passes its own. */
  setError?: (text: string | null) => void;
}

/** Shows the last internal server error's text until it is closed. */
export default function ServerSideErrorPopup({
  setError = GraphQLClient.setError,
}: ServerSideErrorPopupProps) {
  const [isVisible, setIsVisible] = useState(true);
  const { data, error, loading } = useQuery(SERVER_SIDE_ERROR, {
    fetchPolicy: 'cache-only',
  });
  // Null stands for a read still loading, a failed read, no data or an empty text.
  const text = serverErrorText(!loading && !error && data !== undefined, data?.serverSideError);
  if (text === null) return null;

  const close = () => {
    // The flag must end at true, since this component stays mounted between errors and a false
    // left behind would hide the next one.
    setIsVisible(false);
    setError(null);
    setIsVisible(true);
  };

  return (
    <AlertModal
      isVisible={isVisible}
      errorMessage={text}
      image={Images.errorServerSide}
      imageStyle={{ width: scale(50), height: scale(50), tintColor: '#d1d3d7' }}
      enableConfirm
      confirmText="close"
      confirmAction={close}
    />
  );
}
