/*
 * Starts the sandbox server from environment settings and closes it before exiting on SIGINT or
 * SIGTERM.
 */
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
/**
 * An empty STATIC_DIR also becomes undefined, as if unset.
 */
const staticDir = process.env.STATIC_DIR || undefined;
const host = process.env.HOST ?? '127.0.0.1';

startSandbox({ port, host, staticDir })
  .then((s) => {
    console.log(`sandbox listening on ${s.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
    const stop = () => s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('sandbox failed to start:', error);
    process.exit(1);
  });
