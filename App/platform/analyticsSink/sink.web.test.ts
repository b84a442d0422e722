/*
 * Checks the web sink's request, and what it does when the request fails, by swapping
 * globalThis.fetch for a stub.
 */
import type { RecordedEvent } from '../analyticsEvent';

const { forwardEvent } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Key order matters here: the body is compared as a JSON string, and the sink writes service,
 * name, params in that order.
 */
const event: RecordedEvent = {
  service: 'clevertap',
  name: 'app_open',
  params: { utm_source: 'Organic' },
};

describe('forwarding events to the sandbox in the web build', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('posts {service, name, params} to the page origin', () => {
    const fetchSpy = jest.fn(() => Promise.resolve({ ok: true }));
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    forwardEvent(event);
    expect(fetchSpy).toHaveBeenCalledWith(
      `${window.location.origin}/__sandbox/events`,
      expect.objectContaining({ method: 'POST', body: JSON.stringify(event) }),
    );
  });

  it('only warns when the sandbox is unreachable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    globalThis.fetch = jest.fn(() =>
      Promise.reject(new Error('offline')),
    ) as unknown as typeof fetch;
    expect(() => forwardEvent(event)).not.toThrow();
    // forwardEvent returns before the rejection is handled, so a zero timeout lets the catch
    // callback run before the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(
      'analytics: the sandbox did not take an event',
      expect.any(Error),
    );
  });
});
