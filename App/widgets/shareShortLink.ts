import { createShortDynamicLink, type ShareLinkRequest } from '@app/core/firebase/firebaseApp';
import { logError } from '@app/core/log';
import { shareLink, type ShareOutcome } from '@app/platform/share';

/** The title of the system share sheet. */
export const SHARE_SHEET_TITLE = 'Zelvo - زيلفو';

export type ShareResult = ShareOutcome | 'noLink';

/**
 * Makes a new short link from the card and the link's parameters (never an account, so no
 * personal data goes into it) and hands it to the share sheet.
 */
export async function shareShortLink(
  params: ShareLinkRequest['params'],
  data: ShareLinkRequest['data'],
): Promise<ShareResult> {
  let url: string;
  try {
    url = await createShortDynamicLink({ params, data });
  } catch (error) {
    logError('share: no link was made', error instanceof Error ? error.message : error);
    return 'noLink';
  }
  return shareLink({ title: SHARE_SHEET_TITLE, url });
}
