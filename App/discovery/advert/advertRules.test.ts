import {
  advertTap,
  advertToShow,
  isAllowedAdvertFile,
  isPictureFile,
  type FranchiseAd,
} from './advertRules';

describe('the picture test', () => {
  it.each([
    ['https://cdn.example/ads/summer.PNG', true],
    ['https://cdn.example/ads/summer.jpeg', true],
    ['https://cdn.example/ads/summer.Jpg', true],
    ['https://cdn.example/ads/summer.gif', true],
    ['https://cdn.example/ads/summer.bmp', true],
    ['https://cdn.example/ads/summer.mp4', false],
    ['https://cdn.example/ads/summer', false],
    ['https://cdn.example/ads/png', false],
    ['https://cdn.example/ads/summer.png.mp4', false],
  ])('%s is a picture: %s, on every call', (file, picture) => {
    expect([isPictureFile(file), isPictureFile(file), isPictureFile(file)]).toEqual([
      picture,
      picture,
      picture,
    ]);
  });
});

describe('which advert files may be shown', () => {
  const PREVIEW = 'http://localhost:8080';
  const SERVER = 'https://api.zelvo.sa';

  it.each([
    ['an https address', 'https://cdn.example/ad.png', SERVER, true],
    ['an https address in capitals', 'HTTPS://CDN.EXAMPLE/AD.PNG', SERVER, true],
    ["an http address on the preview's own origin", `${PREVIEW}/files/ad.mp4`, PREVIEW, true],
    ['an http address elsewhere', 'http://cdn.example/ad.png', PREVIEW, false],
    ["http on the server's host while it is https", 'http://api.zelvo.sa/ad.png', SERVER, false],
    ['http on another port of the preview', 'http://localhost:9090/ad.png', PREVIEW, false],
    ['a host that starts like the preview', 'http://localhost:8080.evil.example/a', PREVIEW, false],
    [
      'the preview as user name of another host',
      'http://localhost:8080@evil.example/a',
      PREVIEW,
      false,
    ],
    ['a script address', 'javascript:alert(1)//.png', SERVER, false],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', SERVER, false],
    ['a file address', 'file:///sdcard/ad.png', SERVER, false],
    ['an address without scheme', '//cdn.example/ad.png', SERVER, false],
    ['a relative path', '/files/ad.png', PREVIEW, false],
    ['https without a host', 'https:///ad.png', SERVER, false],
    ['an address with a space before it', ' https://cdn.example/ad.png', SERVER, false],
    ['an address with a line break', 'https://cdn.example/\nad.png', SERVER, false],
    ['a backslash trick', 'https:\\\\cdn.example/ad.png', SERVER, false],
  ])('%s: %s', (_case, file, apiNode, allowed) => {
    expect(isAllowedAdvertFile(file, apiNode)).toBe(allowed);
  });
});

describe('the advert to work towards', () => {
  const ad = (file: string | null): FranchiseAd => ({ file, productId: 'm1', franchiseId: 'f1' });
  const API = 'https://api.zelvo.sa';

  it.each([
    ['no advert', null, null, null],
    ['an advert without a file', ad(null), null, null],
    ['an advert with an empty file', ad(''), null, null],
    ['the file last closed', ad('https://cdn.example/a.png'), 'https://cdn.example/a.png', null],
    ['a file the server may not name', ad('http://cdn.example/a.png'), null, null],
    ['a new file', ad('https://cdn.example/b.png'), 'https://cdn.example/a.png', 'b'],
    ['a first file', ad('https://cdn.example/b.png'), null, 'b'],
  ])('%s', (_case, advert, lastShown, shown) => {
    const result = advertToShow(advert, lastShown, API);
    expect(result).toEqual(shown ? { ...advert, file: `https://cdn.example/${shown}.png` } : null);
  });
});

describe('where a tap on the advert leads', () => {
  it.each([
    [
      'the branch product known',
      { id: 301 },
      { productId: '301', storeId: '101', franchiseId: 'f1' },
      { productId: '301', storeId: '101', from: 'home' },
    ],
    [
      'no product (yet)',
      null,
      { storeId: '101', franchiseId: 'f1' },
      { storeId: '101', franchiseId: 'f1' },
    ],
  ])('with %s', (_case, product, event, params) => {
    expect(advertTap({ franchiseId: 'f1' }, '101', product)).toEqual({ event, params });
  });
});
