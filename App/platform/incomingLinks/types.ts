/** Addresses the app is opened with while it runs. */
export interface IncomingLinks {
  /** Calls `listener` with each address that arrives; the returned function stops it. */
  addListener(listener: (url: string) => void): () => void;
  /** Hands an address a page refused to load to whatever opens it (the system, or the app). */
  handOver(url: string): void;
  /** The address as an absolute one; relative ones count from the app's own page. */
  absolute(url: string): string;
}
