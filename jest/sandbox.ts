import { HttpLink } from '@apollo/client';

import { sandboxClient } from '../sandbox/testClient';
import { installNodeFetch } from './nodeFetch';
import { startSandboxProcess, type SandboxProcess } from './sandboxProcess';

export const CUSTOMERS = {
  sara: { mobile: '0551234567', password: 'Zelvo123' },
  omar: { mobile: '0559876543', password: 'Secret99' },
};

/**
 * One sandbox for the test file: started (with Node's fetch in place) before its tests, reset
 * before each test, stopped after the last. Call it at the top of the file or of a describe.
 */
export function sandboxForTests() {
  let sandbox: SandboxProcess | undefined;
  beforeAll(async () => {
    installNodeFetch();
    sandbox = await startSandboxProcess();
  });
  afterAll(async () => {
    await sandbox?.stop();
  });
  beforeEach(async () => {
    await sandbox?.reset();
  });

  const running = () => {
    if (!sandbox) throw new Error('the sandbox is not running yet');
    return sandbox;
  };
  return {
    get url() {
      return running().url;
    },
    reset: () => running().reset(),
    control: <T = unknown>(path: string, body?: unknown) => running().control<T>(path, body),
    /** Signs in (a customer, or `{ anonymously: true }`) and answers the session token. */
    signIn: (body: object) => sandboxClient(running()).signIn(body),
    session: (body: object) => sandboxClient(running()).session(body),
    guest: () => sandboxClient(running()).guest(),
    /** A GraphQL link to the sandbox carrying the session token. */
    link: (token: string, lang?: string) =>
      new HttpLink({
        uri: `${running().url}/api`,
        headers: {
          authorization: `Bearer ${token}`,
          ...(lang === undefined ? {} : { 'accept-language': lang }),
        },
      }),
  };
}

export type Sandbox = ReturnType<typeof sandboxForTests>;
