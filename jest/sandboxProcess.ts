/*
 * Runs the sandbox as a child process and hands back a handle for reaching and stopping it. A free
 * port is found first and passed to the child through its environment, and the handle is given out
 * only once the child has printed its listening line. Control calls, reset included, then go to
 * that port over HTTP; the child runs on until stop is called.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { nodeFetch } from './nodeFetch';

export interface SandboxProcess {
  url: string;
  /** Calls a test control under /__sandbox/ (GET without a body, POST with one). */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 makes the system pick an unused port. The promise resolves only after this probe
    // server has closed, so that the child can bind the same port.
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Starts the sandbox in a child process on a free port, for app tests that talk to a real server. */
export async function startSandboxProcess(): Promise<SandboxProcess> {
  const root = join(__dirname, '..');
  const port = await freePort();
  const child: ChildProcess = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    ['sandbox/main.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`sandbox did not start: ${output}`)), 15000);
    const onData = (chunk: Buffer) => {
      // Output is gathered before the search, so the listening line is found even when it arrives
      // split over two chunks.
      output += String(chunk);
      if (output.includes('sandbox listening')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += String(chunk)));
    // An exit before the listening line fails the start at once with the output so far; after it
    // the promise is settled and the reject does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}: ${output}`));
    });
  });
  const url = `http://127.0.0.1:${port}`;
  const control = async <T>(path: string, body?: unknown): Promise<T> => {
    const res = await nodeFetch(`${url}/__sandbox/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as T;
  };
  return {
    url,
    control,
    reset: async () => {
      await control('reset', {});
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // A child that has already exited emits no second exit event, so waiting for one would
        // never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
