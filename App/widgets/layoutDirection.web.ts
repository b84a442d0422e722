/** True while the document is laid out right to left. */
export function isRTLLayout(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
