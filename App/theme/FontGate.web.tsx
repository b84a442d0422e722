import { useEffect, useState, type ReactNode } from 'react';

import { startLanguage } from '@app/platform/direction';
import { whenIdle } from '@app/core/whenIdle';

import { loadFirstFaces, loadOtherFaces } from './webFonts';

const lang = startLanguage();
// Started as soon as the code runs, alongside the restore of the persisted state.
const firstFaces = loadFirstFaces(lang);

/**
 * Holds the tree until the faces of the first frame (the start language's regular and bold) are
 * loaded; the other faces load after it. Should loading fail, the app still opens, in the
 * browser's faces, and the failure is logged.
 */
export default function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    firstFaces
      .catch((error: unknown) => console.warn('fonts: could not load the app fonts', error))
      .finally(() => {
        if (!live) return;
        setReady(true);
        whenIdle(() => loadOtherFaces(lang));
      });
    return () => {
      live = false;
    };
  }, []);

  return ready ? children : null;
}
