import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import AppErrorBoundary from './AppErrorBoundary';
import RestartModal from './RestartModal';
import {
  afterRenderError,
  afterRestartPress,
  errorText,
  RUNNING,
  showsRestartSpinner,
  showsRootContainer,
} from './restartRules';

/** How long after the restart button the app restarts. */
export const RESTART_DELAY_MS = 500;

export interface RestartingRootProps {
  /** The root container: removed while the restart dialog shows. */
  children: ReactNode;
  /** Reports a caught render error with its text. */
  onAppError: (text: string) => void;
  /** Reports the restart and restarts the app. */
  onRestart: () => void;
}

/**
 * Catches a render error anywhere in the tree below, answers it with the restart dialog, and
 * restarts the app 500 ms after the dialog's button, whatever the tree does meanwhile.
 */
export default function RestartingRoot({ children, onAppError, onRestart }: RestartingRootProps) {
  const [state, setState] = useState(RUNNING);
  // A new boundary for each remount after the button, so the tree is tried afresh.
  const [generation, setGeneration] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onAppError, onRestart });
  useEffect(() => {
    latest.current = { onAppError, onRestart };
  });

  const onError = useCallback((error: unknown) => {
    latest.current.onAppError(errorText(error));
    setState(afterRenderError);
  }, []);

  const onPress = useCallback(() => {
    setState(afterRestartPress);
    setGeneration((g) => g + 1);
    if (timer.current !== null) return;
    timer.current = setTimeout(() => latest.current.onRestart(), RESTART_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <>
      {showsRootContainer(state) ? (
        <AppErrorBoundary key={generation} onError={onError}>
          {children}
        </AppErrorBoundary>
      ) : null}
      {showsRestartSpinner(state) ? (
        <View style={styles.restarting} testID="restart-spinner">
          <LoadingSpinner size="large" />
        </View>
      ) : (
        <RestartModal isVisible={state.isVisible} onPress={onPress} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  restarting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
