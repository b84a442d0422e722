import type { StoresTakeawayQuery } from './takeawayDocuments.generated';

/** One take-away branch as `STORES_TAKEAWAY` answers it. */
export type TakeawayBranch = StoresTakeawayQuery['stores'][number];

/** The map's centre when the default address has no position. */
export const FALLBACK_CENTRE = { latitude: 24.83239, longitude: 46.658313 };
export const LATITUDE_SPAN = 0.0092;
/** Room kept around the address and the branches when the camera frames them. */
export const FIT_PADDING = { top: 300, right: 100, bottom: 500, left: 100 };
export const FIT_DELAY_MS = 300;
export const CLOSE_DELAY_MS = 200;

/** The sheet's height: the screen's over 1.3, or half the screen on Android while typing. */
export function sheetHeight(screenHeight: number, keyboardUp: boolean, android: boolean) {
  return keyboardUp && android ? screenHeight / 2 : screenHeight / 1.3;
}

/** The map's first region: the address (or the fallback) with a span shaped to the sheet. */
export function initialRegion(
  address: { lat?: number | null; lng?: number | null } | null,
  screenWidth: number,
  height: number,
) {
  const centre =
    address?.lat && address?.lng
      ? { latitude: address.lat, longitude: address.lng }
      : FALLBACK_CENTRE;
  return {
    ...centre,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LATITUDE_SPAN * (screenWidth / height),
  };
}

/** The branch card's lines: the name, the district when both names are known, the minutes. */
export function branchCard(branch: TakeawayBranch) {
  const city = branch.city?.name;
  const district = branch.neighborhood?.name;
  const duration = branch.delivery ? String(branch.delivery.duration ?? '') : null;
  return {
    name: branch.name,
    district: city && district ? `${city} ${district}` : null,
    duration,
    minutesAway: !!duration,
  };
}

/** The camera's frame: the address and every branch placed on the map. */
export function fitCoordinates(
  address: { lat: number; lng: number },
  branches: readonly TakeawayBranch[],
) {
  return [
    { latitude: address.lat, longitude: address.lng },
    ...branches.flatMap((b) =>
      b.location ? [{ latitude: b.location.lat, longitude: b.location.lng }] : [],
    ),
  ];
}

/**
 * What Confirm does: move the cart's lines when the cart holds lines of the page's store,
 * else close at once with the chosen branch.
 */
export function confirmStep(
  cart: { storeId?: string | number | null; items?: readonly unknown[] | null } | null,
  storeId: string | number,
): 'move' | 'close' {
  const filled = (cart?.items?.length ?? 0) > 0;
  return filled && String(cart?.storeId) === String(storeId) ? 'move' : 'close';
}
