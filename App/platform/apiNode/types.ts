/** Where the server is. */
export interface ApiNodeLayer {
  /** The server's base address, without a trailing slash. */
  apiNode(): string;
}
