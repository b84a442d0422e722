/** The advert: which file it shows, whether it may, and where a tap on it leads. */

export interface FranchiseAd {
  file: string | null;
  productId: string | null;
  franchiseId: string | number;
}

/** A file whose name ends in one of these, in any letter case, is a picture; any other a video. */
const PICTURE = /\.(gif|jpg|jpeg|bmp|png)$/i;

export function isPictureFile(file: string): boolean {
  return PICTURE.test(file);
}

/** The scheme and authority of an absolute http or https address, lower-cased; else null. */
function originOf(address: string): string | null {
  if (/[\s\u0000-\u001f\\]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/**
 * Whether a file the server names may be shown: an https address, or an http one on the app's
 * own server (the preview's sandbox, when API_NODE itself is http). Nothing else is opened.
 */
export function isAllowedAdvertFile(file: string, apiNode: string): boolean {
  const origin = originOf(file);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return origin === originOf(apiNode);
}

/**
 * The advert to work towards: one with a file that may be shown and that is not the file last
 * closed or tapped on this device; null otherwise.
 */
export function advertToShow(
  advert: FranchiseAd | null | undefined,
  lastShownFile: string | null,
  apiNode: string,
): (FranchiseAd & { file: string }) | null {
  const file = advert?.file;
  if (!advert || !file || file === lastShownFile) return null;
  if (!isAllowedAdvertFile(file, apiNode)) return null;
  return { ...advert, file };
}

export type AdvertTap =
  | {
      event: { productId: string; storeId: string; franchiseId: string };
      params: { productId: string; storeId: string; from: 'home' };
    }
  | {
      event: { storeId: string; franchiseId: string };
      params: { storeId: string; franchiseId: string };
    };

/** The tap's event and store page: at the branch's product when it is known by then. */
export function advertTap(
  advert: Pick<FranchiseAd, 'franchiseId'>,
  storeId: string,
  product: { id: string | number } | null,
): AdvertTap {
  const franchiseId = String(advert.franchiseId);
  if (product) {
    const productId = String(product.id);
    return {
      event: { productId, storeId, franchiseId },
      params: { productId, storeId, from: 'home' },
    };
  }
  return { event: { storeId, franchiseId }, params: { storeId, franchiseId } };
}

/** The largest size of a picture of `aspect` (width over height) that fits the box. */
export function fitWithin(
  aspect: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  if (!(aspect > 0)) return box;
  const width = Math.min(box.width, box.height * aspect);
  return { width, height: width / aspect };
}
