/**
 * Seed pictures drawn as small SVG data addresses, so the app shows a distinct picture per
 * store without the sandbox serving files.
 */

const PALETTE = ['#DB0A5B', '#04CBBB', '#9D00FF', '#22CE6B', '#F5A623', '#4A90E2', '#7B7989'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A coloured tile with the name's first letters, the same for the same name. */
export function picture(name: string): string {
  const colour = PALETTE[hash(name) % PALETTE.length];
  const letters =
    name
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 2)
      .toUpperCase() || 'Z';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${colour}"/>` +
    `<text x="60" y="72" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${letters}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
