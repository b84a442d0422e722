import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import type { SandboxModule, ServedFile } from '../module';
import type { SandboxState } from '../state';
import { badInput, storeNearBy } from './discovery';
import { storeTables } from './store';

export type AdvertShow = 'picture' | 'video' | 'none';

interface AdvertSlot {
  show: AdvertShow;
  /** Part of the file's name: every switch gives a new file. */
  revision: number;
  franchiseId: string;
  productId: string | null;
}

/** The franchise whose branch near the point depends on the position, and its sandwich. */
const SEEDED = { franchiseId: 'f1', productId: 'm1' };

const slot = (state: SandboxState) =>
  state.table<AdvertSlot>('advert', () => ({ show: 'none', revision: 0, ...SEEDED }));

const KINDS = {
  picture: { ext: 'png', type: 'image/png' },
  video: { ext: 'mp4', type: 'video/mp4' },
} as const;

// Drawn by scripts/media/advert.mjs.
const bytes = new Map<string, Buffer>();
function seedFile(ext: string): Buffer {
  let file = bytes.get(ext);
  if (!file) {
    file = readFileSync(join(__dirname, '..', 'seed', 'files', `advert.${ext}`));
    bytes.set(ext, file);
  }
  return file;
}

/** The advert's record, its file on the sandbox's own origin; null while none is shown. */
export function advertRecord(state: SandboxState, origin: string) {
  const ad = slot(state);
  if (ad.show === 'none') return null;
  return {
    file: `${origin}/files/advert-${ad.revision}.${KINDS[ad.show].ext}`,
    productId: ad.productId,
    franchiseId: ad.franchiseId,
  };
}

const SHOWS = ['picture', 'video', 'none', 'new'];

/**
 * The home page's advert, none after a reset; `POST /__sandbox/franchise-ad` with `show`
 * (picture, video, none, or new: the same kind under a new file) and optionally `productId`
 * (null for none) and `franchiseId`.
 */
export const advertModule: SandboxModule = {
  name: 'advert',
  seed: (state) => void slot(state),
  resolvers: {
    Query: {
      franchiseAd: (_p, _a, ctx) => advertRecord(ctx.state, new URL(ctx.request.url).origin),
      storeNearbyDeliveryRange: (
        _p,
        args: { franchise: string; location: { lat: number; lng: number } },
        ctx,
      ) => {
        const fault = ctx.state.takeFault('storeNearbyDeliveryRange');
        if (fault?.code)
          throw new GraphQLError(fault.message ?? 'Sandbox fault on storeNearbyDeliveryRange', {
            extensions: { code: fault.code },
          });
        if (!Number.isFinite(args.location.lat) || !Number.isFinite(args.location.lng))
          throw badInput('The position is not valid');
        return storeNearBy(storeTables(ctx.state), String(args.franchise), args.location);
      },
    },
  },
  routes: [
    {
      method: 'POST',
      path: '/__sandbox/franchise-ad',
      handler: (req, state) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (typeof body.show !== 'string' || !SHOWS.includes(body.show))
          return { status: 400, json: { error: `show is one of ${SHOWS.join(', ')}` } };
        const ad = slot(state);
        if (body.show !== 'new') ad.show = body.show as AdvertShow;
        ad.revision += 1;
        if (typeof body.franchiseId === 'string') ad.franchiseId = body.franchiseId;
        if (typeof body.productId === 'string' || body.productId === null)
          ad.productId = body.productId;
        return { json: { ...ad } };
      },
    },
  ],
  file: (name) => {
    const match = /^advert-\d+\.(png|mp4)$/.exec(name);
    if (!match) return null;
    const kind = match[1] === 'png' ? KINDS.picture : KINDS.video;
    return { bytes: seedFile(kind.ext), type: kind.type } satisfies ServedFile;
  },
};
