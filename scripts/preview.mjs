// npm run preview: build the web app when needed, then serve it and the sandbox from one origin.
import { buildWebIfNeeded, ensureDependencies, log, spawnSandboxGroup } from './lib.mjs';

ensureDependencies();
if (buildWebIfNeeded() !== 0) process.exit(1);

const port = process.env.PORT ?? '8080';
log(`Starting the sandbox and the app on port ${port}`);
const { child, stop } = spawnSandboxGroup(port, { stdout: 'pipe' });
child.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('sandbox listening')) {
    console.log(`\n  Open http://localhost:${port}/ in a browser (Ctrl-C stops everything).\n`);
  }
});
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
