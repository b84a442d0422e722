import { useRef } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * A page in a frame. The browser cannot stop a frame's navigation beforehand, so each page is
 * asked about once it has loaded and a refused one is cleared at once.
 */
export function WebPage({ uri, onNavigate }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    let href: string | null = null;
    try {
      href = element.contentWindow?.location.href ?? null;
    } catch {
      // Another origin: its address cannot be read, so it stays the gateway's own page.
      return;
    }
    if (!href || href === 'about:blank') return;
    if (!onNavigate(href)) element.src = 'about:blank';
  };
  return (
    <iframe
      ref={frame}
      src={onNavigate(uri) ? uri : 'about:blank'}
      title="payment"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, overflow: 'hidden' }}
    />
  );
}
