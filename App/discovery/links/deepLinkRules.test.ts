/*
 * Checks the pure link rules without rendering anything: reading a query, choosing a page from the
 * query or the path, and building campaign data. The query tests pass addresses through
 * `readLinkQuery` into `queryTarget`, so they cover the two together. Refused input is expected as
 * `{ kind: 'none' }`, not as an exception.
 */
import { campaignStep, pathTarget, queryTarget, readLinkQuery } from './deepLinkRules';

describe('the query step', () => {
  it('reads pairs after the first "?", undecoded, the later pair winning', () => {
    // Here `storeId` ends as 12 because its second pair replaces the first, `a%20b` keeps its
    // escape, and the bare `x` becomes an empty string.
    expect(readLinkQuery('https://z.page.link/s?storeId=1&storeId=12&utm_source=a%20b&x')).toEqual({
      storeId: '12',
      utm_source: 'a%20b',
      x: '',
    });
    expect(readLinkQuery('zelvo://store/12')).toEqual({});
  });

  // A malformed product id refuses the whole link, even with a valid store id beside it; the store
  // is not opened without its product.
  it.each([
    [
      'a store with a product',
      '?storeId=12&productId=350',
      { kind: 'store', storeId: '12', productId: '350' },
    ],
    ['a store alone', '?storeId=12', { kind: 'store', storeId: '12', productId: null }],
    [
      'a franchise, which wins over the store',
      '?franchiseId=falafel-house_2&storeId=12&productId=7',
      { kind: 'franchise', franchiseId: 'falafel-house_2', productId: '7' },
    ],
    ['a store id that is not a number', '?storeId=12x', { kind: 'none' }],
    ['a product id that is not a number', '?storeId=12&productId=../1', { kind: 'none' }],
    ['a franchise id with a slash', '?franchiseId=a/b', { kind: 'none' }],
    ['a franchise id of 65 characters', `?franchiseId=${'a'.repeat(65)}`, { kind: 'none' }],
    ['campaign keys only', '?utm_source=x', { kind: 'none' }],
  ])('%s', (_case, query, target) => {
    expect(queryTarget(readLinkQuery(`https://z.page.link/s${query}`))).toEqual(target);
  });
});

describe('the path step', () => {
  it.each([
    ['zelvo://store/12', { kind: 'store', storeId: '12', productId: null }],
    ['store/12?x=1', { kind: 'store', storeId: '12', productId: null }],
    ['zelvo://store/12/', { kind: 'store', storeId: '12', productId: null }],
    ['zelvo://store/12/350', { kind: 'store', storeId: '12', productId: '350' }],
    ['zelvo://product/12/350?utm_source=x', { kind: 'store', storeId: '12', productId: '350' }],
    ['zelvo://store/abc', { kind: 'none' }],
    ['zelvo://store/12/350/9', { kind: 'none' }],
    ['zelvo://store', { kind: 'none' }],
    ['zelvo://gifts/12', { kind: 'none' }],
    ['a://b://store/5', { kind: 'store', storeId: '5', productId: null }],
  ])('%s', (address, target) => {
    expect(pathTarget(address)).toEqual(target);
  });
});

describe('the campaign step', () => {
  it('gives CleverTap the referrer when source, medium and campaign are known', () => {
    // The medium comes from `adjust_creative` and the campaign from `adjust_campaign`. The writes
    // are compared as an array, so their order matters as well. `compaign` is the key that
    // `details` really uses, while the referrer spells it `campaign`.
    const step = campaignStep(
      readLinkQuery('?utm_source=insta&adjust_creative=reel&adjust_campaign=spring'),
      {},
    );
    expect(step).toEqual({
      details: { source: 'insta', medium: 'reel', compaign: 'spring' },
      writes: [
        ['utmCampaign', 'spring'],
        ['utmMedium', 'reel'],
        ['utmSource', 'insta'],
      ],
      referrer: { source: 'insta', medium: 'reel', campaign: 'spring' },
    });
  });

  it('keeps the term and fills a missing source from the attribution', () => {
    expect(campaignStep(readLinkQuery('?utm_term=shoes&utm_source=x'), {}).details).toEqual({
      term: 'shoes',
      source: 'x',
    });
    // The network becomes the source, but no medium is known, so the referrer stays null although
    // source and campaign are both present.
    const step = campaignStep({}, { network: 'Snapchat', campaign: 'winter' });
    expect([step.details, step.referrer]).toEqual([
      { compaign: 'winter', source: 'Snapchat' },
      null,
    ]);
  });

  it('cuts long values to 100 characters', () => {
    // The value of 101 characters is one over the limit and tests the boundary; the one of 500
    // shows that far longer text ends at the same length.
    const step = campaignStep({ utm_source: 'x'.repeat(500), utm_content: 'y'.repeat(101) }, {});
    expect([step.details.source?.length, step.details.content?.length]).toEqual([100, 100]);
  });
});
