/*
 * Exercises the sandbox helpers of scripts/lib.mjs against real processes and ports. Each test
 * passes a snippet to a child Node process, which calls the library and prints what it saw, and
 * the assertions then read that text. The child's output gathers stdout and stderr together, so an
 * import error also shows up in a failed comparison.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Runs an ES module snippet against scripts/lib.mjs; resolves with its output once every writer has closed it. */
function runWithLib(body: string): Promise<{ out: string; code: number | null }> {
  const source = `import * as lib from './scripts/lib.mjs';\n${body}`;
  return new Promise((resolve) => {
    // The working directory matters: code given with -e resolves './scripts/lib.mjs' against it.
    const child = spawn(process.execPath, ['--input-type=module', '-e', source], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    // 'close' waits for the pipes: a server left behind would hold them open.
    child.on('close', (code) => resolve({ out, code }));
  });
}

describe('the sandbox process of the scripts', () => {
  it('is waited for by its port, and stopping it ends the server beneath npx, closing the output', async () => {
    // Picks a port from 19000 to 19899, which makes a clash with another running server unlikely.
    const port = 19000 + Math.floor(Math.random() * 900);
    const { out, code } = await runWithLib(`
      const sandbox = lib.spawnSandboxGroup(${port}, { stdout: 'ignore' });
      console.log('up', await lib.waitForPort(${port}, { timeoutMs: 30000, child: sandbox.child }));
      sandbox.stop();
      await new Promise((r) => sandbox.child.on('exit', r));
      await new Promise((r) => setTimeout(r, 500));
      console.log('after stop', await lib.waitForPort(${port}, { timeoutMs: 300 }));
    `);
    expect(out).toContain('up true');
    expect(out).toContain('after stop false');
    expect(code).toBe(0);
  }, 40000);

  it('gives up on a port nobody opens once the time is over', async () => {
    const { out } = await runWithLib(`
      const started = Date.now();
      const up = await lib.waitForPort(1, { timeoutMs: 400 });
      console.log(up, Date.now() - started >= 400);
    `);
    // Compares the whole output, so a stray warning would fail this too.
    expect(out.trim()).toBe('false true');
  });
});
