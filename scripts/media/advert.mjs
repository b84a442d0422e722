// Draws the sandbox's franchise advert: a picture (PNG) and a short looping video (H.264 MP4)
// of the same design, into sandbox/seed/files. Run `node scripts/media/advert.mjs`; the video
// needs ffmpeg with libx264 (Debian: `apt-get install ffmpeg`). Both come out byte for byte the
// same on every run.
import { Resvg } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PALETTE, placed, svg } from '../images/shapes.mjs';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'sandbox', 'seed', 'files');
const WIDTH = 300;
const HEIGHT = 450;
const FRAMES = 24;
const FPS = 12;

const FONTS = [
  require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  require.resolve('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
];

/** The advert at `t` (0 to 1 over one loop): the franchise's name and a dish that bobs. */
function design(t) {
  const lift = Math.round(Math.sin(t * 2 * Math.PI) * 12);
  const body = [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${PALETTE.purple}"/>`,
    `<circle cx="150" cy="${190 + lift}" r="92" fill="${PALETTE.white}" fill-opacity="0.18"/>`,
    placed('food', 86, 126 + lift, 128, PALETTE.white),
    `<text x="150" y="340" font-family="Inter" font-weight="800" font-size="30" fill="#fff" text-anchor="middle">Falafel House</text>`,
    `<rect x="80" y="368" width="140" height="40" rx="20" fill="${PALETTE.white}"/>`,
    `<text x="150" y="395" font-family="Inter" font-weight="700" font-size="18" fill="${PALETTE.purple}" text-anchor="middle">Order now</text>`,
  ].join('');
  return svg(WIDTH, HEIGHT, body);
}

function png(source) {
  const resvg = new Resvg(source, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  return resvg.render().asPng();
}

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'advert.png'), png(design(0)));

const frames = mkdtempSync(join(tmpdir(), 'advert-'));
try {
  for (let i = 0; i < FRAMES; i += 1)
    writeFileSync(join(frames, `${String(i).padStart(3, '0')}.png`), png(design(i / FRAMES)));
  // Baseline H.264 in one thread with the bit-exact flags: phones and browsers play it, and
  // the encoder gives the same bytes every time.
  const run = spawnSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(FPS),
      '-i',
      join(frames, '%03d.png'),
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-threads',
      '1',
      '-x264-params',
      'threads=1:sliced-threads=0',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      '-map_metadata',
      '-1',
      '-movflags',
      '+faststart',
      join(OUT, 'advert.mp4'),
    ],
    { stdio: 'inherit' },
  );
  if (run.error || run.status !== 0)
    throw new Error(`ffmpeg failed: ${run.error?.message ?? `exit ${run.status}`}`);
} finally {
  rmSync(frames, { recursive: true, force: true });
}
console.log(`advert.png and advert.mp4 in ${relative(ROOT, OUT)}`);
