import { startSandbox, type RunningSandbox, type SandboxOptions } from '../sandbox/server';

export interface SandboxServerOptions extends Pick<SandboxOptions, 'now'> {
  /** Resets the sandbox's state before each test; on unless the file's tests build on each other. */
  resetBeforeEach?: boolean;
}

/**
 * The sandbox run inside the test's own process, for the sandbox's own tests that read its
 * state: started on a free port before the file's tests, stopped after the last.
 */
export function sandboxServerForTests({
  now,
  resetBeforeEach = true,
}: SandboxServerOptions = {}): RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  const running = () => {
    if (!sandbox) throw new Error('the sandbox is not running yet');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, now });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  if (resetBeforeEach) beforeEach(() => running().state.reset());
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get state() {
      return running().state;
    },
    close: () => running().close(),
  };
}
