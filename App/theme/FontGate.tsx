import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { FONT_FILES } from './fontFiles';

/**
 * Holds the tree until the app's fonts are loaded. Should loading fail, the app still opens,
 * in the platform's faces, and the failure is logged.
 */
export default function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FONT_FILES);

  useEffect(() => {
    if (error) console.warn('fonts: could not load the app fonts', error);
  }, [error]);

  if (!loaded && !error) return null;
  return children;
}
