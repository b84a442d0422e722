/*
 * Keeps a single notice in the sandbox state: the routes set or clear it, and the query returns it
 * as it stands, null when there is none.
 */
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';

interface FreezNotice {
  id: string;
  title: string | null;
  image: string | null;
}

/**
 * The notice sits inside a wrapper object because the routes replace it by assigning to the
 * wrapper's field, which later calls then read.
 */
const slot = (state: SandboxState) =>
  state.table<{ notice: FreezNotice | null }>('freez', () => ({ notice: null }));

/** The freeze notice; none in force after a reset. Switched with POST/DELETE /__sandbox/freez. */
export const freezModule: SandboxModule = {
  name: 'freez',
  seed: (state) => void slot(state),
  resolvers: {
    Query: {
      freez: (_p, _a, ctx) => slot(ctx.state).notice,
    },
  },
  routes: [
    {
      method: 'POST',
      path: '/__sandbox/freez',
      handler: (req, state) => {
        const body = (req.body ?? {}) as { image?: unknown; title?: unknown };
        // An image is required, while a title that is not a string becomes null.
        if (typeof body.image !== 'string' || body.image.length === 0) {
          return { status: 400, json: { error: 'image is required' } };
        }
        const notice: FreezNotice = {
          id: '1',
          title: typeof body.title === 'string' ? body.title : null,
          image: body.image,
        };
        slot(state).notice = notice;
        return { json: notice };
      },
    },
    {
      method: 'DELETE',
      path: '/__sandbox/freez',
      handler: (_req, state) => {
        slot(state).notice = null;
        return { json: { ok: true } };
      },
    },
  ],
};
