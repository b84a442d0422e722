// npm run preview: build the web app when needed, then serve it and the sandbox from one origin.
import { buildWebIfNeeded, ensureDependencies, log, root } from './lib.mjs';
import { spawn } from 'node:child_process';

ensureDependencies();
if (buildWebIfNeeded() !== 0) process.exit(1);

const port = process.env.PORT ?? '8080';
log(`Starting the sandbox and the app on port ${port}`);
const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, STATIC_DIR: 'dist' },
  // Its own process group, so stopping the preview stops npx, tsx and the server alike.
  detached: true,
});
child.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('sandbox listening')) {
    console.log(`\n  Open http://localhost:${port}/ in a browser (Ctrl-C stops everything).\n`);
  }
});
const stop = () => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
