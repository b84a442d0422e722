import type { RestReply, SandboxModule } from '../module';
import type { SandboxState } from '../state';

/** How a push reaches the app: in the foreground, opened, as the starting one, or in the background. */
const PUSH_MODES = ['foreground', 'opened', 'initial', 'background'] as const;
/** How a link reaches the app: from the system, as a dynamic link, or as the launching dynamic link. */
const LINK_KINDS = ['system', 'dynamic', 'initialDynamic'] as const;

interface Held {
  initialPush: unknown;
  initialLink: string | null;
}

const held = (state: SandboxState) =>
  state.table<Held>('appMessages', () => ({ initialPush: null, initialLink: null }));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (error: string): RestReply => ({ status: 400, json: { error } });

/** A push message as the messaging service hands it: data and notification records of texts. */
function pushMessage(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const texts = (record: unknown) =>
    record === undefined ||
    (isRecord(record) && Object.values(record).every((v) => typeof v === 'string' || isRecord(v)));
  return texts(value.data) && texts(value.notification) ? value : null;
}

/**
 * Plays the platform's side towards the running app: pushes, incoming links and the install
 * attribution, over the app's socket; the starting ones wait to be asked for.
 */
export const appMessagesModule: SandboxModule = {
  name: 'appMessages',
  routes: [
    {
      method: 'POST',
      path: '/__sandbox/push',
      handler: (req, state) => {
        const body = isRecord(req.body) ? req.body : {};
        const mode = body.mode as (typeof PUSH_MODES)[number];
        const message = pushMessage(body.message);
        if (!PUSH_MODES.includes(mode) || !message)
          return refused(`mode (${PUSH_MODES.join(', ')}) and a message record are required`);
        if (mode === 'initial') held(state).initialPush = message;
        else state.toApp({ kind: 'push', mode, message });
        return { json: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/link',
      handler: (req, state) => {
        const body = isRecord(req.body) ? req.body : {};
        const kind = body.kind as (typeof LINK_KINDS)[number];
        if (!LINK_KINDS.includes(kind) || typeof body.url !== 'string' || body.url.length > 2048)
          return refused(`kind (${LINK_KINDS.join(', ')}) and a url are required`);
        if (kind === 'initialDynamic') held(state).initialLink = body.url;
        else state.toApp({ kind: 'link', source: kind, url: body.url });
        return { json: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/attribution',
      handler: (req, state) => {
        const body = isRecord(req.body) ? req.body : {};
        const fields = ['network', 'campaign', 'creative', 'adgroup', 'trackerName'];
        const attribution = Object.fromEntries(
          fields.filter((f) => typeof body[f] === 'string').map((f) => [f, body[f]]),
        );
        state.toApp({ kind: 'attribution', attribution });
        return { json: { ok: true, attribution } };
      },
    },
    {
      method: 'GET',
      path: '/platform/push/initial',
      handler: (_req, state) => {
        const message = held(state).initialPush;
        held(state).initialPush = null;
        return { json: { message } };
      },
    },
    {
      method: 'GET',
      path: '/platform/links/initial',
      handler: (_req, state) => {
        const url = held(state).initialLink;
        held(state).initialLink = null;
        return { json: { url } };
      },
    },
  ],
};
