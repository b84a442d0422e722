// SVG building blocks for the app's pictures: Material Design Icons glyphs, pins, simple
// illustrations, banners and the payment brand marks. Every function returns SVG text.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const MDI_DIR = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

export const PALETTE = {
  primary: '#DB0A5B',
  primarySoft: '#E53E78',
  pink: '#FDEAF1',
  pinkMid: '#F7D6E3',
  dark: '#1E1A34',
  grey: '#979797',
  lightGrey: '#C9C9CF',
  light: '#F3F3F6',
  green: '#22ce6b',
  whatsApp: '#25D366',
  gold: '#F2B705',
  purple: '#6A3FA0',
  purpleSoft: '#EFE7F8',
  white: '#FFFFFF',
};

const glyphs = new Map();

/** The path data of one Material Design Icons glyph (24 × 24 units). */
export function glyph(name) {
  if (!glyphs.has(name)) {
    const source = readFileSync(join(MDI_DIR, `${name}.svg`), 'utf8');
    const match = source.match(/ d="([^"]+)"/);
    if (!match) throw new Error(`no path in icon ${name}`);
    glyphs.set(name, match[1]);
  }
  return glyphs.get(name);
}

/** An SVG document `width` × `height` points whose drawing uses the view box given. */
export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A glyph scaled into a square of `size` at (x, y), optionally mirrored. */
export function placed(name, x, y, size, fill, { mirror = false } = {}) {
  const k = size / 24;
  const flip = mirror ? ` translate(24 0) scale(-1 1)` : '';
  return `<path transform="translate(${x} ${y}) scale(${k})${flip}" d="${glyph(name)}" fill="${fill}"/>`;
}

/** A single-colour icon on a transparent ground, 48 points square, for the code to tint. */
export function icon(name, { colour = PALETTE.dark, mirror = false } = {}) {
  const flip = mirror ? ' transform="translate(24 0) scale(-1 1)"' : '';
  return svg(48, 48, `<path${flip} d="${glyph(name)}" fill="${colour}"/>`, '0 0 24 24');
}

/** A map pin in a colour, with a white glyph (or a white dot) in its head. */
export function pin(colour, inner) {
  const head = inner
    ? placed(inner, 13, 9, 22, PALETTE.white)
    : `<circle cx="24" cy="20" r="7" fill="${PALETTE.white}"/>`;
  return svg(
    48,
    64,
    `<path d="M24 2C13.5 2 5 10.3 5 20.6 5 34.4 24 62 24 62S43 34.4 43 20.6C43 10.3 34.5 2 24 2Z" fill="${colour}"/>${head}`,
  );
}

/** The brand mark: a rounded square with a bold Z. */
function mark(colour, ink) {
  return `<rect width="64" height="64" rx="16" fill="${colour}"/><path d="M17 16H47V24L28 43H47V50H17V42L36 23H17Z" fill="${ink}"/>`;
}

/** The pad the map's centre pin stands on: a brand-tinted halo with a ring. */
export function pinPad() {
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="23" fill="${PALETTE.primary}" opacity="0.18"/><circle cx="24" cy="24" r="15" fill="${PALETTE.white}" stroke="${PALETTE.primary}" stroke-width="2.5"/><circle cx="24" cy="24" r="4" fill="${PALETTE.primary}"/>`,
  );
}

/**
 * A scene on a soft disc: a large glyph, an optional accent glyph in a white badge and a few
 * small glyphs floating around it. `width` × `height` points.
 */
export function illustration(
  main,
  {
    accent,
    accentColour = PALETTE.primary,
    colour = PALETTE.primary,
    disc = PALETTE.pink,
    extras = [],
    width = 240,
    height = 200,
  } = {},
) {
  const cx = width / 2;
  const cy = height / 2 - 6;
  const r = Math.min(width, height) * 0.4;
  const size = r * 1.2;
  const parts = [
    `<ellipse cx="${cx}" cy="${height - 12}" rx="${width * 0.3}" ry="${height * 0.035}" fill="${PALETTE.light}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/>`,
    placed(main, cx - size / 2, cy - size / 2, size, colour),
  ];
  for (const [name, dx, dy, s, fill, mirror = false] of extras) {
    const ex = cx + dx * r;
    const ey = cy + dy * r;
    parts.push(
      `<circle cx="${ex}" cy="${ey}" r="${s * 0.78}" fill="${PALETTE.white}" stroke="${disc}" stroke-width="3"/>`,
    );
    parts.push(placed(name, ex - s / 2, ey - s / 2, s, fill, { mirror }));
  }
  if (accent) {
    const ax = cx + r * 0.62;
    const ay = cy - r * 0.62;
    const ar = r * 0.3;
    parts.push(`<circle cx="${ax}" cy="${ay}" r="${ar}" fill="${PALETTE.white}"/>`);
    parts.push(
      `<circle cx="${ax}" cy="${ay}" r="${ar}" fill="none" stroke="${disc}" stroke-width="2"/>`,
    );
    parts.push(placed(accent, ax - ar * 0.7, ay - ar * 0.7, ar * 1.4, accentColour));
  }
  return svg(width, height, parts.join(''));
}

/** The take-away scene with its caption, in English or Arabic. */
export function takeAwayScene(caption, { rtl = false } = {}) {
  const width = 340;
  const height = 260;
  const scene = illustration('storefront-outline', {
    width,
    height: 220,
    extras: [
      // The customer walks towards the store from the start side.
      ['walk', rtl ? 1.0 : -1.0, 0.45, 52, PALETTE.dark, rtl],
      ['shopping', rtl ? -1.0 : 1.0, 0.45, 40, PALETTE.primary],
      ['map-marker', rtl ? -0.75 : 0.75, -0.75, 32, PALETTE.primary],
    ],
  });
  const inner = scene.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return svg(
    width,
    height,
    `${inner}<text x="${width / 2}" y="${height - 10}" text-anchor="middle" direction="${rtl ? 'rtl' : 'ltr'}" font-family="${rtl ? 'Cairo' : 'Inter'}" font-weight="700" font-size="24" fill="${PALETTE.dark}">${caption}</text>`,
  );
}

/** The ribbon behind a store's delivery strip: a bar with a notch on its far end. */
export function ribbon({ rtl = false } = {}) {
  const w = 196;
  const h = 23;
  const body = `<path d="M4 0H${w}L${w - 9} ${h / 2}L${w} ${h}H4A4 4 0 0 1 0 ${h - 4}V4A4 4 0 0 1 4 0Z" fill="${PALETTE.primary}"/>`;
  return svg(w, h, rtl ? `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>` : body);
}

/** The brand mark alone, or above the word for the sign-in screens. */
export function logo({
  word = false,
  colour = PALETTE.primary,
  ink = PALETTE.white,
  wordColour = colour,
} = {}) {
  if (!word) return svg(64, 64, mark(colour, ink));
  return svg(
    238,
    204,
    `<g transform="translate(75 14) scale(1.375)">${mark(colour, ink)}</g><text x="119" y="178" text-anchor="middle" font-family="Inter" font-weight="800" font-size="50" letter-spacing="4" fill="${wordColour}">ZELVO</text>`,
  );
}

const CARD = (body, fill = PALETTE.white, stroke = '#E3E2E8') =>
  svg(
    64,
    40,
    `<rect x="0.5" y="0.5" width="63" height="39" rx="6" fill="${fill}" stroke="${stroke}"/>${body}`,
  );

/** Payment brand and payment type marks, drawn as simple cards at their own colours. */
export const brands = {
  visa: () =>
    CARD(
      `<text x="32" y="27" text-anchor="middle" font-family="Inter" font-style="italic" font-weight="800" font-size="19" fill="#1A1F71">VISA</text><path d="M14 30H50" stroke="#F7B600" stroke-width="2.5"/>`,
    ),
  master: () =>
    CARD(
      `<circle cx="25" cy="20" r="11" fill="#EB001B"/><circle cx="39" cy="20" r="11" fill="#F79E1B"/><path d="M32 11.5a11 11 0 0 1 0 17 11 11 0 0 1 0-17Z" fill="#FF5F00"/>`,
    ),
  amex: () =>
    CARD(
      `<rect x="6" y="9" width="52" height="22" rx="2" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><text x="32" y="25.5" text-anchor="middle" font-family="Inter" font-weight="800" font-size="15" fill="#FFFFFF">AMEX</text>`,
      '#2E77BC',
      '#2E77BC',
    ),
  mada: () =>
    CARD(
      `<rect x="7" y="13" width="17" height="6" rx="1" fill="#004B87"/><rect x="7" y="21" width="17" height="6" rx="1" fill="#84B740"/><text x="43" y="26" text-anchor="middle" font-family="Inter" font-weight="700" font-size="14" fill="#004B87">mada</text>`,
    ),
  applePay: () =>
    CARD(
      `${placed('apple', 9, 9, 21, PALETTE.white)}<text x="44" y="26" text-anchor="middle" font-family="Inter" font-weight="600" font-size="15" fill="#FFFFFF">Pay</text>`,
      '#000000',
      '#000000',
    ),
  applePayWide: () =>
    svg(
      120,
      48,
      `<rect width="120" height="48" rx="10" fill="#000000"/>${placed('apple', 24, 10, 28, PALETTE.white)}<text x="78" y="33" text-anchor="middle" font-family="Inter" font-weight="600" font-size="22" fill="#FFFFFF">Pay</text>`,
    ),
  stcPay: () =>
    CARD(
      `<text x="32" y="25" text-anchor="middle" font-family="Inter" font-weight="800" font-size="13" fill="#FFFFFF">stc pay</text>`,
      '#4F008C',
      '#4F008C',
    ),
  card: () => CARD(placed('credit-card-outline', 18, 6, 28, PALETTE.primary)),
  cash: () => CARD(placed('cash-multiple', 18, 6, 28, '#1FA45C')),
  spl: () =>
    svg(
      64,
      40,
      `<rect width="64" height="40" rx="8" fill="#00A4E0"/>${placed('email-outline', 6, 11, 18, PALETTE.white)}<text x="42" y="27" text-anchor="middle" font-family="Inter" font-weight="800" font-size="16" fill="#FFFFFF">SPL</text>`,
    ),
};

/** A soft full-screen background in the brand tints. */
export function background(width, height) {
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PALETTE.pink}"/><stop offset="1" stop-color="${PALETTE.white}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${width * 0.85}" cy="${height * 0.12}" r="${width * 0.25}" fill="${PALETTE.pinkMid}" opacity="0.6"/><circle cx="${width * 0.1}" cy="${height * 0.8}" r="${width * 0.2}" fill="${PALETTE.pinkMid}" opacity="0.5"/>`,
  );
}

/** A thin vertical divider (beside the "+966" prefix). */
export function divider() {
  return svg(4, 32, `<rect x="1" y="2" width="2" height="28" rx="1" fill="${PALETTE.lightGrey}"/>`);
}

/** A dashed rounded frame. */
export function dashedFrame() {
  return svg(
    320,
    64,
    `<rect x="1.5" y="1.5" width="317" height="61" rx="10" fill="none" stroke="${PALETTE.grey}" stroke-width="2" stroke-dasharray="8 6"/>`,
  );
}

/** The card behind the cashback banner: a purple gradient with coins. */
export function cashbackCard() {
  return svg(
    343,
    90,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6A3FA0"/><stop offset="1" stop-color="#9B59D0"/></linearGradient></defs><rect width="343" height="90" rx="12" fill="url(#c)"/><circle cx="300" cy="20" r="34" fill="#FFFFFF" opacity="0.08"/><circle cx="40" cy="86" r="30" fill="#FFFFFF" opacity="0.08"/>${placed('hand-coin-outline', 282, 38, 40, '#FFFFFF')}`,
  );
}

/** The oval behind a profile tile's picture. */
export function oval() {
  return svg(96, 80, `<ellipse cx="48" cy="40" rx="46" ry="38" fill="${PALETTE.pink}"/>`);
}
