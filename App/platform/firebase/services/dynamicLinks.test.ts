/*
 * Checks that short links are repeatable and have the expected form, that malformed domain
 * prefixes are refused, and that incoming links stop reaching a listener once it unsubscribes.
 */
import { createDynamicLinks, shortLinkFor, type DynamicLinkParameters } from './dynamicLinks';

const params: DynamicLinkParameters = {
  link: 'https://zelvo.page.link/share?storeId=1',
  domainUriPrefix: 'https://zelvo.page.link',
};

describe('short links', () => {
  it('are the same for the same request and differ for another', () => {
    const a = shortLinkFor(params, 'UNGUESSABLE');
    expect(a).toMatch(/^https:\/\/zelvo\.page\.link\/[A-Za-z0-9]{17}$/);
    expect(shortLinkFor(params, 'UNGUESSABLE')).toBe(a);
    // One added character in the link changes the hashed text, so the code must differ.
    expect(shortLinkFor({ ...params, link: `${params.link}2` }, 'UNGUESSABLE')).not.toBe(a);
    expect(shortLinkFor(params, 'SHORT')).toMatch(/\/[A-Za-z0-9]{4}$/);
  });

  // The cases include a missing host, plain http and a trailing path.
  it.each(['https://', 'http://zelvo.page.link', 'https://zelvo.page.link/path', ''])(
    'refuse the domain prefix %p',
    (domainUriPrefix) => {
      expect(() => shortLinkFor({ ...params, domainUriPrefix })).toThrow(/domain prefix/);
    },
  );

  it('hand incoming links to the listeners until they stop', () => {
    const links = createDynamicLinks();
    const seen: string[] = [];
    const stop = links.onLink((link) => seen.push(link.url));
    links.open('https://zelvo.page.link/a');
    // The second link is opened after this, so its absence from the list proves the unsubscribe
    // worked.
    stop();
    links.open('https://zelvo.page.link/b');
    expect(seen).toEqual(['https://zelvo.page.link/a']);
  });
});
