/**
 * Seed pictures drawn as small SVG data addresses, so the app shows a distinct picture per
 * store and banner without the sandbox serving files.
 */

const PALETTE = ['#DB0A5B', '#04CBBB', '#9D00FF', '#22CE6B', '#F5A623', '#4A90E2', '#7B7989'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A coloured tile with the name's first letters, the same for the same name. */
export function picture(name: string): string {
  const letters =
    name
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 2)
      .toUpperCase() || 'Z';
  return drawn(name, 120, 120, letters, 36);
}

/** A wide banner in the name's colour with a title across it, the same for the same name. */
export function bannerPicture(name: string, title: string): string {
  return drawn(name, 520, 165, title, 40);
}

function drawn(name: string, width: number, height: number, text: string, size: number): string {
  const colour = PALETTE[hash(name) % PALETTE.length];
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<text x="${width / 2}" y="${height / 2 + size / 3}" font-family="sans-serif" font-size="${size}" fill="#fff" text-anchor="middle">${escaped}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
