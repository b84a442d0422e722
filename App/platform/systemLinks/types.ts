/** Addresses the system hands to the app while it runs. */
export interface SystemLinks {
  /** Listens for opened addresses; the returned function stops listening. */
  onLink(listener: (url: string) => void): () => void;
}

export interface LocalSystemLinks extends SystemLinks {
  /** The system opening an address in the app. */
  open(url: string): void;
  listenerCount(): number;
}
