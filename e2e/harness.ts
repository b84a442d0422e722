import { join } from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/server';
import type { RecordedEvent, RecordedRequest } from '../sandbox/state';

export interface OpenOptions {
  /** Grant geolocation at these coordinates before the app loads. */
  geolocation?: { latitude: number; longitude: number };
  /** Device storage entries written before the app starts. */
  storage?: Record<string, string>;
}

/** Drives the web build against a sandbox of this worker's own. */
export class AppHarness {
  readonly consoleErrors: string[] = [];

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly sandbox: RunningSandbox,
  ) {
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.consoleErrors.push(msg.text());
    });
    page.on('pageerror', (error) => this.consoleErrors.push(`pageerror: ${error.message}`));
  }

  /** Drops the console errors that match, for scenarios where the browser is meant to report them. */
  allowConsoleErrors(pattern: RegExp): void {
    const kept = this.consoleErrors.filter((text) => !pattern.test(text));
    this.consoleErrors.splice(0, this.consoleErrors.length, ...kept);
  }

  get url(): string {
    return this.sandbox.url;
  }

  async open(path = '/', options: OpenOptions = {}): Promise<void> {
    if (options.geolocation)
      await this.grantGeolocation(options.geolocation.latitude, options.geolocation.longitude);
    if (options.storage) {
      await this.context.addInitScript((entries) => {
        // Frames of their own (sandboxed pages) have no storage of the app's.
        if (window.top !== window) return;
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, options.storage);
    }
    await this.page.goto(this.url + path);
  }

  async grantGeolocation(latitude: number, longitude: number): Promise<void> {
    await this.context.grantPermissions(['geolocation'], { origin: this.url });
    await this.context.setGeolocation({ latitude, longitude });
  }

  async denyGeolocation(): Promise<void> {
    await this.context.clearPermissions();
  }

  async setOffline(offline: boolean): Promise<void> {
    await this.context.setOffline(offline);
  }

  events(): RecordedEvent[] {
    return this.sandbox.state.events;
  }

  requests(): RecordedRequest[] {
    return this.sandbox.state.requests;
  }

  async control(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__sandbox/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  /**
   * What the page's accessibility tree lacks, in the terms of the browser audits: dialogs without
   * a name, and roles without the state they require (a radio or check box without
   * aria-checked).
   */
  async ariaProblems(): Promise<string[]> {
    return this.page.evaluate(() => {
      const problems: string[] = [];
      const named = (e: Element) =>
        !!e.getAttribute('aria-label')?.trim() ||
        !!e
          .getAttribute('aria-labelledby')
          ?.split(/\s+/)
          .some((id) => document.getElementById(id)?.textContent?.trim());
      for (const e of document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
        if (!named(e))
          problems.push(`unnamed ${e.getAttribute('role')}: ${e.textContent?.slice(0, 40)}`);
      for (const e of document.querySelectorAll(
        '[role="radio"], [role="checkbox"], [role="switch"]',
      ))
        if (!e.hasAttribute('aria-checked'))
          problems.push(
            `${e.getAttribute('role')} without aria-checked: ${e.textContent?.slice(0, 40)}`,
          );
      for (const e of document.querySelectorAll('[role="button"]'))
        if (!named(e) && !e.textContent?.trim()) problems.push('button without a name');
      return problems;
    });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({
      path: join(__dirname, '..', 'test-results', 'screens', `${name}.png`),
    });
  }
}

/**
 * What `pick` takes from the variables of each `operationName` operation the page sends, in the
 * order sent. On a persisted-query miss the client sends the operation again with its text; that
 * is the same operation and is not counted twice.
 */
export function operationsSent<T>(
  page: Page,
  operationName: string,
  pick: (variables: Record<string, unknown>) => T | undefined,
): T[] {
  const sent: T[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
      extensions?: { persistedQuery?: unknown };
    } | null;
    if (body?.operationName !== operationName || !body.variables) return;
    if (body.query && body.extensions?.persistedQuery) return;
    const picked = pick(body.variables);
    if (picked !== undefined) sent.push(picked);
  });
  return sent;
}

export const test = base.extend<{ app: AppHarness }, { sandbox: RunningSandbox }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, staticDir: join(__dirname, '..', 'dist') });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, context, sandbox }, use) => {
    sandbox.state.reset();
    const harness = new AppHarness(page, context, sandbox);
    await use(harness);
    expect(harness.consoleErrors, 'console errors in the page').toEqual([]);
  },
});

export { expect };
