/*
 * Checks the picture files on disk against the `require` calls found in the text of Images.ts,
 * which is read as a string and never run. The resulting list drives a check for unlisted files
 * and one test per picture. GIFs are judged from their header and raw bytes, while PNGs are fully
 * decoded so that their alpha can be counted.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { inflateSync } from 'node:zlib';

const IMAGES = join(__dirname, '..', '..', 'App', 'Images');
const SCALES = ['', '@2x', '@3x'];

/** The files the table names, relative to App/Images. */
function required(): string[] {
  const source = readFileSync(join(IMAGES, 'Images.ts'), 'utf8');
  return [...new Set([...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]))];
}

const scaled = (file: string, scale: string) => file.replace(/\.(png|gif)$/, `${scale}.$1`);

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

interface Decoded {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** Decodes an 8-bit RGBA, non-interlaced PNG (what the picture script writes). */
function decodePng(data: Buffer): Decoded {
  // Chunks start after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('not 8-bit RGBA');
    } else if (type === 'IDAT') idat.push(body);
    // Besides its body, a chunk has 4 bytes each of length, type and CRC; the CRC is not checked.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is one filter byte followed by `stride` bytes of pixels.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // The filters predict from the same channel to the left (a), above (b) and above left (c),
      // already decoded; neighbours outside the picture count as 0.
      const a = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth takes the neighbour closest to a + b - c, ties going to a, then b. With a=10,
        // b=20, c=12, p is 18 and the distances are 8, 2 and 6, so b is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at a byte: 200 + 100 is stored as 44.
      rgba[y * stride + x] = v & 0xff;
    }
  }
  return { width, height, rgba };
}

function gifSize(data: Buffer) {
  expect(data.toString('latin1', 0, 6)).toBe('GIF89a');
  return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
}

describe('picture files', () => {
  // Read while the tests are being collected, because `it.each` needs the list then.
  const files = required();

  it('the table names pictures', () => {
    expect(files.length).toBeGreaterThan(150);
  });

  it('every file in App/Images is named by the table (in one of its scales)', () => {
    const named = new Set(files.flatMap((file) => SCALES.map((s) => scaled(file, s))));
    const strays = listFiles(IMAGES)
      .map((path) => relative(IMAGES, path))
      .filter((path) => /\.(png|gif)$/.test(path) && !named.has(path));
    expect(strays).toEqual([]);
  });

  it.each(files.filter((f) => f.endsWith('.gif')))(
    '%s is an animated GIF at 1x, 2x and 3x',
    (file) => {
      const [one, two, three] = SCALES.map((s) => readFileSync(join(IMAGES, scaled(file, s))));
      const base = gifSize(one);
      expect(gifSize(two).width).toBe(base.width * 2);
      expect(gifSize(three).width).toBe(base.width * 3);
      // More than one image descriptor: the picture moves.
      expect(one.filter((byte) => byte === 0x2c).length).toBeGreaterThan(1);
    },
  );

  it.each(files.filter((f) => f.endsWith('.png')))(
    '%s is drawn at 1x, 2x and 3x and is not blank',
    (file) => {
      const [one, two, three] = SCALES.map((s) =>
        decodePng(readFileSync(join(IMAGES, scaled(file, s)))),
      );
      expect(Math.abs(two.width - one.width * 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(three.width - one.width * 3)).toBeLessThanOrEqual(1);
      expect(Math.abs(three.height - one.height * 3)).toBeLessThanOrEqual(1);
      let visible = 0;
      // Starts at 3 and steps by 4 to visit just the alpha bytes.
      for (let i = 3; i < two.rgba.length; i += 4) if (two.rgba[i] > 0) visible += 1;
      expect(visible / (two.width * two.height)).toBeGreaterThan(0.02);
    },
  );
});
