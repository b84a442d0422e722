// Draws every picture of App/Images from scripts/images/pictures.mjs: PNGs at 1x, 2x and 3x
// (animated pictures as GIFs at the same scales). Run `node scripts/images/draw.mjs`.
// Fails when a picture comes out blank, or when a tintable one has more than one colour.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictures } from './pictures.mjs';

const require = createRequire(import.meta.url);
const { GIFEncoder, applyPalette, quantize } = require('gifenc');
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'App', 'Images');
const SCALES = [1, 2, 3];

const fontFile = (pkg, weight, face) =>
  require.resolve(`@expo-google-fonts/${pkg}/${weight}/${face}.ttf`);
const FONTS = [
  fontFile('inter', '600SemiBold', 'Inter_600SemiBold'),
  fontFile('inter', '700Bold', 'Inter_700Bold'),
  fontFile('inter', '800ExtraBold', 'Inter_800ExtraBold'),
  fontFile('inter', '800ExtraBold_Italic', 'Inter_800ExtraBold_Italic'),
  fontFile('cairo', '700Bold', 'Cairo_700Bold'),
];

function render(source, scale) {
  const width = Number(source.match(/width="([\d.]+)"/)[1]);
  const resvg = new Resvg(source, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, pixels: image.pixels, png: image.asPng() };
}

/** Fails on a picture without visible pixels, or a tintable one with more than one colour. */
function check(name, { pixels }, tint) {
  let visible = 0;
  const colours = new Set();
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0) continue;
    visible += 1;
    // Edge pixels blend towards transparency; only solid ones tell the colour.
    if (alpha === 255) colours.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
  }
  const share = visible / (pixels.length / 4);
  if (share < 0.02) throw new Error(`${name}: only ${(share * 100).toFixed(1)} % of it is visible`);
  if (tint && colours.size > 1)
    throw new Error(`${name}: ${colours.size} colours in a tintable picture`);
}

/** GIF has no soft edges: frames are laid on white, the ground they are shown on. */
function onWhite(pixels) {
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    for (let c = 0; c < 3; c += 1) {
      pixels[i + c] = Math.round((pixels[i + c] * alpha + 255 * (255 - alpha)) / 255);
    }
    pixels[i + 3] = 255;
  }
}

function gif(name, frames, delay, scale) {
  const rendered = frames.map((frame) => render(frame, scale));
  rendered.forEach((frame) => check(name, frame, false));
  rendered.forEach((frame) => onWhite(frame.pixels));
  const { width, height } = rendered[0];
  // One palette for all frames so the colours do not flicker between them.
  const all = new Uint8Array(rendered.reduce((n, f) => n + f.pixels.length, 0));
  let offset = 0;
  for (const frame of rendered) {
    all.set(frame.pixels, offset);
    offset += frame.pixels.length;
  }
  const palette = quantize(all, 256, { format: 'rgb565' });
  const encoder = GIFEncoder();
  rendered.forEach((frame, i) => {
    const index = applyPalette(frame.pixels, palette, 'rgb565');
    encoder.writeFrame(index, width, height, {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
    });
  });
  encoder.finish();
  return encoder.bytes();
}

const fileName = (base, ext, scale) => `${base}${scale === 1 ? '' : `@${scale}x`}.${ext}`;

function listFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

const written = new Set();
for (const [name, picture] of Object.entries(pictures)) {
  const base = join(OUT, name);
  mkdirSync(dirname(base), { recursive: true });
  for (const scale of SCALES) {
    if (picture.frames) {
      const path = fileName(base, 'gif', scale);
      writeFileSync(path, gif(name, picture.frames, picture.delay, scale));
      written.add(path);
    } else {
      const image = render(picture.svg, scale);
      check(name, image, picture.tint);
      const path = fileName(base, 'png', scale);
      writeFileSync(path, image.png);
      written.add(path);
    }
  }
}

// Pictures no longer in the list go away.
for (const path of listFiles(OUT)) {
  if (/\.(png|gif)$/.test(path) && !written.has(path)) {
    rmSync(path);
    console.log(`removed ${relative(ROOT, path)}`);
  }
}
console.log(
  `${Object.keys(pictures).length} pictures, ${written.size} files in ${relative(ROOT, OUT)}`,
);
