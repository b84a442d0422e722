import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { AppState, Image, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { logError } from '@app/core/log';

import { FREEZ } from './freezDocument';
import { freezImage, type FreezNotice } from './overlayRules';

export interface FreezProps {
  /**
   * False until the first session check has stored a session: a question sent before it would
   * go without a token, be refused, and leave a freeze notice unseen until the next app-state change.
   */
  sessionReady?: boolean;
}

/**
 * Covers the whole app with the server's freeze picture while one is set. Asks the server once
 * the session is ready and on every change of the app's state; keeps the last answer through
 * loads and failures.
 */
export default function Freez({ sessionReady = true }: FreezProps) {
  const client = useApolloClient();
  const [kept, setKept] = useState<FreezNotice | null>(null);
  const [lang, setLang] = useState('');
  const asked = useRef(0);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!sessionReady) return undefined;
    let live = true;
    const ask = () => {
      asked.current += 1;
      const ticket = asked.current;
      client
        .query({
          query: FREEZ,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        })
        .then(({ data }) => {
          // Only the latest question's answer counts; an older, slower one is stale.
          if (live && ticket === asked.current) setKept(data?.freez ?? null);
        })
        .catch((error: unknown) =>
          logError(
            'freez: the query failed; the last answer stays',
            error instanceof Error ? error.message : error,
          ),
        );
    };
    ask();
    const subscription = AppState.addEventListener('change', ask);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [client, sessionReady]);

  const image = freezImage(kept, lang);
  return (
    <>
      <LanguageQuery setLang={setLang} />
      {image ? (
        // A window of its own: it lies over the navigator, the overlays and any dialog already
        // open, whatever the order of the root's children.
        <Modal
          visible
          transparent
          animationType="none"
          statusBarTranslucent
          onRequestClose={ignore}
          aria-label={kept?.title || undefined}
        >
          <Image
            testID="freez"
            source={{ uri: image }}
            resizeMode="cover"
            style={[styles.cover, { width, height }]}
          />
        </Modal>
      ) : null}
    </>
  );
}

const ignore = () => {};

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, start: 0 },
});
