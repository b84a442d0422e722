/** What the system share sheet is handed. */
export interface ShareRequest {
  title: string;
  url: string;
}

/** How a share ended: handed on, copied (no share sheet), closed by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareLayer {
  /** Never throws; a failure is logged and answered as `failed`. */
  shareLink(request: ShareRequest): Promise<ShareOutcome>;
}
