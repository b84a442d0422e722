/*
 * Collects what devices report about themselves in one list in the sandbox state and serves that
 * list as JSON on a GET route. The mutation checks the platform and the location, then the text
 * fields, and appends one row per call, so a device that reports twice has two rows. Rows keep
 * their order of arrival.
 */
import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';

export interface ClientDetails {
  fcmToken: string;
  os: string;
  device: string;
  neighborhood: string | null;
  location: { lat: number; lng: number } | null;
  adjustId: string | null;
  /** Who sent it: the customer's id, or null for a guest session. */
  customerId: number | null;
  at: number;
}

interface Args {
  fcmToken: string;
  os: string;
  device: string;
  neighborhood?: string | null;
  location?: { lat: number; lng: number } | null;
  adjustId?: string | null;
}

/** Platforms a device may name; the web build is the stand-in of a phone on this machine. */
const PLATFORMS = new Set(['android', 'ios', 'web']);
/**
 * One to 512 characters with no spaces; an empty string fails, so an optional field must be null
 * or absent to be left out.
 */
const TEXT = /^[\w:.-]{1,512}$/;

export function clientDetails(state: SandboxState): ClientDetails[] {
  return state.table('clientDetails', () => [] as ClientDetails[]);
}

function checkText(value: unknown, name: string): string {
  if (typeof value !== 'string' || !TEXT.test(value)) throw badInput(`Invalid ${name}`);
  return value;
}

export const pushModule: SandboxModule = {
  name: 'push',
  resolvers: {
    Mutation: {
      updateClientDetails: (_p, args: Args, ctx) => {
        const session = ctx.session;
        const os = String(args.os ?? '');
        if (!PLATFORMS.has(os)) throw badInput('Unknown platform');
        const location = args.location ?? null;
        // The finite checks are needed because NaN > 90 is false and would pass the range test.
        // The limits themselves are valid: latitude 90 passes, 90.5 is refused.
        if (
          location &&
          (!Number.isFinite(location.lat) ||
            !Number.isFinite(location.lng) ||
            Math.abs(location.lat) > 90 ||
            Math.abs(location.lng) > 180)
        ) {
          throw badInput('Invalid location');
        }
        // The checkText calls run while the row is being built, before push, so a refused field
        // adds nothing to the list.
        clientDetails(ctx.state).push({
          fcmToken: checkText(args.fcmToken, 'push token'),
          os,
          device: checkText(args.device, 'device id'),
          neighborhood:
            args.neighborhood == null ? null : checkText(String(args.neighborhood), 'neighborhood'),
          location: location ? { lat: location.lat, lng: location.lng } : null,
          adjustId:
            args.adjustId == null ? null : checkText(String(args.adjustId), 'attribution id'),
          customerId: session?.kind === 'CUSTOMER' ? session.customerId : null,
          at: ctx.state.clock(),
        });
        return true;
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/__sandbox/client-details',
      handler: (_req, state) => ({ json: clientDetails(state) }),
    },
  ],
};
