// Pictures for every record: a gradient, an icon-like shape and a short title, drawn as SVG
// and rasterised by sharp. Text is turned into outlines with a bundled font, so the result is
// the same on every machine whatever fonts it has. Rendered files are cached on disk.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { readFile, rename, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import opentype from 'opentype.js';
import sharp from 'sharp';
import { SERVER_ROOT } from '../config.ts';

/**
 * Each field feeds the cache key through JSON.stringify, so any changed value makes a new file.
 * Property order counts too: the same values listed in another order hash to a different key. The
 * ratio of width to height picks the layout, and an empty title or subtitle is left out of the
 * drawing.
 */
export interface PictureDesign {
  title: string;
  subtitle: string;
  icon: string;
  palette: string;
  width: number;
  height: number;
}

/**
 * The name doubles as the extension of the cached file and is part of its key.
 */
export type PictureFormat = 'png' | 'jpg' | 'webp';

/**
 * Hashed into each cache key. Change it whenever the drawing changes, or files already on disk
 * keep being served with the old look.
 */
const RENDER_VERSION = 'v2';

/**
 * Each entry is gradient start, gradient end, then a light tint for the upper soft circle, the
 * rule and the subtitle. An unknown palette name falls back to `brand`, so that entry has to stay.
 */
export const PALETTES: Record<string, [string, string, string]> = {
  indigo: ['#283593', '#5c6bc0', '#c5cae9'],
  teal: ['#00695c', '#26a69a', '#b2dfdb'],
  saffron: ['#e65100', '#ffa726', '#ffe0b2'],
  rose: ['#ad1457', '#ec407a', '#f8bbd0'],
  emerald: ['#1b5e20', '#43a047', '#c8e6c9'],
  violet: ['#4a148c', '#8e24aa', '#e1bee7'],
  ocean: ['#01579b', '#29b6f6', '#b3e5fc'],
  sunset: ['#bf360c', '#ff7043', '#ffccbc'],
  slate: ['#263238', '#546e7a', '#cfd8dc'],
  amber: ['#ff6f00', '#ffca28', '#fff8e1'],
  brand: ['#1f3b57', '#345567', '#d6e4f0'],
  maroon: ['#4e1414', '#a83232', '#f3c9c9'],
};

/** Icons in a 100 x 100 box, drawn in white. */
const ICONS: Record<string, string> = {
  briefcase:
    '<rect x="14" y="32" width="72" height="50" rx="8"/><rect x="36" y="20" width="28" height="16" rx="4" fill="none" stroke="#fff" stroke-width="6"/><rect x="14" y="50" width="72" height="6" opacity=".35" fill="#000"/>',
  book: '<path d="M50 26 C38 18 22 18 12 22 V80 C22 76 38 76 50 84 Z"/><path d="M50 26 C62 18 78 18 88 22 V80 C78 76 62 76 50 84 Z" opacity=".8"/>',
  globe:
    '<circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-width="6"/><ellipse cx="50" cy="50" rx="15" ry="36" fill="none" stroke="#fff" stroke-width="5"/><rect x="14" y="47" width="72" height="6"/><rect x="22" y="30" width="56" height="4"/><rect x="22" y="66" width="56" height="4"/>',
  bank: '<polygon points="50,12 88,34 12,34"/><rect x="18" y="38" width="10" height="34"/><rect x="36" y="38" width="10" height="34"/><rect x="54" y="38" width="10" height="34"/><rect x="72" y="38" width="10" height="34"/><rect x="12" y="76" width="76" height="10"/>',
  train:
    '<rect x="24" y="14" width="52" height="58" rx="12"/><rect x="32" y="24" width="36" height="18" rx="3" fill="#000" opacity=".3"/><circle cx="36" cy="58" r="5" fill="#000" opacity=".3"/><circle cx="64" cy="58" r="5" fill="#000" opacity=".3"/><polygon points="30,74 40,74 28,88 18,88"/><polygon points="60,74 70,74 82,88 72,88"/>',
  scroll:
    '<rect x="22" y="18" width="56" height="64" rx="6"/><circle cx="22" cy="24" r="8"/><circle cx="78" cy="76" r="8"/><rect x="32" y="32" width="36" height="5" fill="#000" opacity=".3"/><rect x="32" y="46" width="36" height="5" fill="#000" opacity=".3"/><rect x="32" y="60" width="24" height="5" fill="#000" opacity=".3"/>',
  atom: '<circle cx="50" cy="50" r="8"/><ellipse cx="50" cy="50" rx="38" ry="14" fill="none" stroke="#fff" stroke-width="5"/><ellipse cx="50" cy="50" rx="38" ry="14" fill="none" stroke="#fff" stroke-width="5" transform="rotate(60 50 50)"/><ellipse cx="50" cy="50" rx="38" ry="14" fill="none" stroke="#fff" stroke-width="5" transform="rotate(120 50 50)"/>',
  calculator:
    '<rect x="24" y="12" width="52" height="76" rx="8"/><rect x="32" y="20" width="36" height="16" rx="2" fill="#000" opacity=".3"/><g fill="#000" opacity=".3"><rect x="32" y="44" width="10" height="10"/><rect x="45" y="44" width="10" height="10"/><rect x="58" y="44" width="10" height="10"/><rect x="32" y="58" width="10" height="10"/><rect x="45" y="58" width="10" height="10"/><rect x="58" y="58" width="10" height="24"/><rect x="32" y="72" width="23" height="10"/></g>',
  bulb: '<circle cx="50" cy="40" r="26"/><rect x="38" y="62" width="24" height="12" rx="2"/><rect x="40" y="78" width="20" height="6" rx="3"/><path d="M44 44 L50 30 L56 44" fill="none" stroke="#000" stroke-opacity=".3" stroke-width="4"/>',
  trophy:
    '<path d="M28 14 H72 V36 C72 52 62 62 50 62 C38 62 28 52 28 36 Z"/><path d="M28 20 H14 C14 36 22 42 30 42" fill="none" stroke="#fff" stroke-width="6"/><path d="M72 20 H86 C86 36 78 42 70 42" fill="none" stroke="#fff" stroke-width="6"/><rect x="44" y="60" width="12" height="14"/><rect x="32" y="74" width="36" height="10" rx="3"/>',
  gear: '<circle cx="50" cy="50" r="22" fill="none" stroke="#fff" stroke-width="12"/><g><rect x="44" y="8" width="12" height="16"/><rect x="44" y="76" width="12" height="16"/><rect x="8" y="44" width="16" height="12"/><rect x="76" y="44" width="16" height="12"/><rect x="44" y="8" width="12" height="16" transform="rotate(45 50 50)"/><rect x="44" y="76" width="12" height="16" transform="rotate(45 50 50)"/><rect x="8" y="44" width="16" height="12" transform="rotate(45 50 50)"/><rect x="76" y="44" width="16" height="12" transform="rotate(45 50 50)"/></g>',
  pen: '<polygon points="70,12 88,30 40,78 22,60"/><polygon points="22,60 40,78 14,86"/><rect x="14" y="88" width="72" height="4" opacity=".6"/>',
  cap: '<polygon points="50,18 94,38 50,58 6,38"/><path d="M26 48 V66 C26 74 74 74 74 66 V48 L50 59 Z" opacity=".85"/><rect x="86" y="38" width="4" height="30"/><circle cx="88" cy="70" r="5"/>',
  shield:
    '<path d="M50 10 L84 22 V46 C84 68 68 82 50 90 C32 82 16 68 16 46 V22 Z"/><path d="M36 50 L46 60 L66 38" fill="none" stroke="#000" stroke-opacity=".3" stroke-width="7"/>',
  pin: '<path d="M50 10 C32 10 20 24 20 40 C20 62 50 90 50 90 C50 90 80 62 80 40 C80 24 68 10 50 10 Z"/><circle cx="50" cy="40" r="11" fill="#000" opacity=".3"/>',
  news: '<rect x="12" y="18" width="68" height="64" rx="6"/><rect x="80" y="34" width="10" height="44" rx="4" opacity=".8"/><g fill="#000" opacity=".3"><rect x="22" y="28" width="48" height="12"/><rect x="22" y="48" width="22" height="24"/><rect x="50" y="48" width="20" height="5"/><rect x="50" y="58" width="20" height="5"/><rect x="50" y="68" width="20" height="5"/></g>',
  star: '<polygon points="50,8 61,38 93,38 67,57 77,88 50,69 23,88 33,57 7,38 39,38"/>',
  board:
    '<rect x="10" y="14" width="80" height="54" rx="4"/><rect x="16" y="20" width="68" height="42" fill="#000" opacity=".3"/><rect x="30" y="70" width="6" height="20"/><rect x="64" y="70" width="6" height="20"/><path d="M26 44 L38 32 L48 42 L62 28 L74 40" fill="none" stroke="#fff" stroke-width="4"/>',
  person:
    '<circle cx="50" cy="32" r="18"/><path d="M16 88 C16 64 32 54 50 54 C68 54 84 64 84 88 Z"/>',
  building:
    '<rect x="20" y="16" width="60" height="72" rx="3"/><g fill="#000" opacity=".3"><rect x="30" y="26" width="10" height="10"/><rect x="45" y="26" width="10" height="10"/><rect x="60" y="26" width="10" height="10"/><rect x="30" y="44" width="10" height="10"/><rect x="45" y="44" width="10" height="10"/><rect x="60" y="44" width="10" height="10"/><rect x="43" y="66" width="14" height="22"/></g>',
  flag: '<rect x="18" y="10" width="6" height="82"/><path d="M24 14 H82 L70 32 L82 50 H24 Z"/>',
  music:
    '<rect x="38" y="16" width="8" height="54"/><path d="M46 16 L76 24 V36 L46 28 Z"/><ellipse cx="32" cy="72" rx="14" ry="10"/>',
  leaf: '<path d="M20 80 C20 40 50 16 86 14 C84 50 60 80 20 80 Z"/><path d="M22 78 L66 34" fill="none" stroke="#000" stroke-opacity=".3" stroke-width="5"/>',
  rupee:
    '<path d="M28 18 H74 M28 34 H74 M28 18 C66 18 66 52 30 52 L66 86" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>',
  planet:
    '<circle cx="50" cy="50" r="24"/><ellipse cx="50" cy="50" rx="44" ry="12" fill="none" stroke="#fff" stroke-width="5" transform="rotate(-20 50 50)"/>',
  logo: '<circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="9"/><path d="M70 38 A22 22 0 1 0 72 56 H52" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>',
};

/**
 * Taken from the table, so an icon added there is listed here too. `star` must remain in the table
 * because pictureSvg falls back to it.
 */
export const ICON_NAMES = Object.keys(ICONS);

/**
 * Read and parsed once, on the first text that is measured or drawn, then kept for the life of the
 * process. A missing font file therefore throws at the first such picture, not at import.
 */
let fontCache: opentype.Font | undefined;
function font(): opentype.Font {
  if (!fontCache) {
    const buf = readFileSync(resolve(SERVER_ROOT, 'assets', 'fonts', 'Poppins-SemiBold.ttf'));
    // A Buffer can be a view into a larger ArrayBuffer, so only the font's own range is copied
    // out; the bare `buf.buffer` could hand the parser foreign bytes before or after it.
    fontCache = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  }
  return fontCache;
}

/** Greedy word wrap to at most `maxLines` lines of `maxWidth`; the last line ends with "…" if cut. */
function wrap(text: string, size: number, maxWidth: number, maxLines: number): string[] {
  const f = font();
  // Width comes from the same font and size that textPath draws with, so the measured line and the
  // drawn line agree.
  const width = (t: string) => f.getAdvanceWidth(t, size);
  const lines: string[] = [];
  let line = '';
  // Dropping empty strings means a blank text has no words and gives an empty array, which callers
  // use to skip drawing.
  const words = text.split(/\s+/).filter(Boolean);
  for (let i = 0; i < words.length; i++) {
    const next = line ? `${line} ${words[i]}` : words[i];
    // A word on an empty line is accepted whatever its width; without `!line` a very long first
    // word would push an empty line ahead of itself. Words are not split here.
    if (width(next) <= maxWidth || !line) {
      line = next;
      continue;
    }
    lines.push(line);
    line = words[i];
    // Reached only while words[i] is still waiting, so the text really is being cut. With maxLines
    // 2 and words A, B, C that each need their own line, C finds A and B already placed and B
    // becomes "B…". With just A and B the loop ends first and no ellipsis is added.
    if (lines.length === maxLines) {
      line = '';
      const last = lines.pop() ?? '';
      let cut = `${last}…`;
      // Each pass drops the ellipsis and the character before it, then puts the ellipsis back:
      // "abc…" becomes "ab…". It stops at one character plus the ellipsis, so the loop ends even
      // when maxWidth is tiny.
      while (width(cut) > maxWidth && cut.length > 2) cut = `${cut.slice(0, -2)}…`;
      lines.push(cut);
      return lines;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * `y` is the baseline, not the top of the letters. For 'middle' the start moves left by half the
 * advance width, which centres the text on `x`. The result is outline data, so the characters of
 * the text never enter the markup and need no XML escaping.
 */
function textPath(
  text: string,
  x: number,
  y: number,
  size: number,
  anchor: 'start' | 'middle' = 'start',
): string {
  const f = font();
  const dx = anchor === 'middle' ? -f.getAdvanceWidth(text, size) / 2 : 0;
  return pathData(f.getPath(text, x + dx, y, size));
}

/** SVG path data; the library's own formatter turns some float values into "NaN". */
function pathData(path: opentype.Path): string {
  // One decimal is enough at pixel scale and keeps the path short: 12.345 becomes 12.3.
  const n = (v: number) => String(Math.round(v * 10) / 10);
  return path.commands
    .map((c) => {
      // Coordinates are absolute, and each command keeps its own control points: one for Q, two
      // for C. What is left closes the contour and carries no numbers.
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n(c.x)} ${n(c.y)}`;
        case 'Q':
          return `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
        case 'C':
          return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

/** The SVG of a picture; pure, so tests and the cache key can rely on it. */
export function pictureSvg(design: PictureDesign): string {
  const { width: w, height: h } = design;
  const [dark, mid, light] = PALETTES[design.palette] ?? PALETTES.brand;
  const icon = ICONS[design.icon] ?? ICONS.star;
  // Decides the layout. 400 x 400 (ratio 1) and any portrait size stack the icon above the title;
  // 4:3 (about 1.33) and wider put the text to the right of the icon.
  const square = w / h < 1.3;
  const parts: string[] = [];
  parts.push(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>`,
  );
  // Covers the whole canvas and must come before the other shapes, because SVG paints in document
  // order.
  parts.push(`<rect width="${w}" height="${h}" fill="url(#g)"/>`);
  // Soft circles give the cards some depth.
  parts.push(
    `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${h * 0.55}" fill="${light}" opacity=".12"/>`,
  );
  // The centre lies below the bottom edge, so only the upper part of this circle shows.
  parts.push(
    `<circle cx="${w * 0.05}" cy="${h * 1.05}" r="${h * 0.45}" fill="#fff" opacity=".08"/>`,
  );
  if (square) {
    // With a title the icon shrinks from 60% to 42% of the shorter side and moves up to 40% of the
    // height, leaving the lower part for two lines.
    const iconSize = Math.min(w, h) * (design.title ? 0.42 : 0.6);
    const cx = w / 2;
    const cy = design.title ? h * 0.4 : h / 2;
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${iconSize * 0.72}" fill="#fff" opacity=".16"/>`);
    // Maps the 100 x 100 icon box onto the picture. At 400 x 400 with a title, iconSize is 168 and
    // the centre is (200, 160), giving translate(116 76) scale(1.68). The white fill on the group
    // is inherited by shapes that set none themselves.
    parts.push(
      `<g fill="#fff" transform="translate(${cx - iconSize / 2} ${cy - iconSize / 2}) scale(${iconSize / 100})">${icon}</g>`,
    );
    if (design.title) {
      const size = Math.min(w, h) * 0.1;
      const lines = wrap(design.title, size, w * 0.86, 2);
      // Baselines at 400 x 400: size is 40, so the first line sits at 312 and the second at 360.
      lines.forEach((line, i) => {
        parts.push(
          `<path fill="#fff" d="${textPath(line, w / 2, h * 0.78 + i * size * 1.2, size, 'middle')}"/>`,
        );
      });
    }
  } else {
    // From here on the sizes are worked out for 1200 x 600 as an example: iconSize 216, left edge
    // 72, text size 66.
    const iconSize = h * 0.36;
    const ix = w * 0.06;
    const iy = (h - iconSize) / 2;
    parts.push(
      `<circle cx="${ix + iconSize / 2}" cy="${h / 2}" r="${iconSize * 0.75}" fill="#fff" opacity=".16"/>`,
    );
    parts.push(
      `<g fill="#fff" transform="translate(${ix} ${iy}) scale(${iconSize / 100})">${icon}</g>`,
    );
    // The pale disc reaches 1.25 icon sizes from `ix`, so starting text at 1.45 leaves a gap of
    // 0.2. In the example tx is 385.2, and the 5% right margin leaves a maxWidth of 754.8.
    const tx = ix + iconSize * 1.45;
    const maxWidth = w - tx - w * 0.05;
    const size = h * 0.11;
    const lines = wrap(design.title, size, maxWidth, 3);
    // The wrapped result, not the raw subtitle, is tested below, so a subtitle of blanks takes no
    // room and draws no rule.
    const sub = design.subtitle ? wrap(design.subtitle, size * 0.55, maxWidth, 1) : [];
    // Height of title and subtitle together, used to centre them vertically. Two title lines with
    // a subtitle make 165 + 72.6 = 237.6.
    const block = lines.length * size * 1.25 + (sub.length ? size * 1.1 : 0);
    // The 0.95 turns the top of the block into the first baseline: (600 - 237.6) / 2 + 62.7 =
    // 243.9.
    let y = (h - block) / 2 + size * 0.95;
    for (const line of lines) {
      parts.push(`<path fill="#fff" d="${textPath(line, tx, y, size)}"/>`);
      y += size * 1.25;
    }
    // After the loop `y` is one line step past the last title baseline, so the rule starts 0.7
    // text sizes below that baseline and the subtitle's baseline lies 1.6 below it. The rule is at
    // least 2 units thick so it stays visible on small pictures.
    if (sub.length) {
      parts.push(
        `<rect x="${tx}" y="${y - size * 0.55}" width="${size * 1.6}" height="${Math.max(2, size * 0.08)}" fill="${light}"/>`,
      );
      parts.push(
        `<path fill="${light}" d="${textPath(sub[0], tx, y + size * 0.35, size * 0.55)}"/>`,
      );
    }
    // Right-aligned by subtracting its own width, ending at 97% of the picture. The word and the
    // size are each written twice and must match, or the alignment slips.
    parts.push(
      `<path fill="#fff" opacity=".55" d="${textPath('gyanvora', w - w * 0.03 - font().getAdvanceWidth('gyanvora', h * 0.05), h * 0.93, h * 0.05)}"/>`,
    );
  }
  // The viewBox equals the pixel size, so one drawing unit is one pixel before any resize.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

/**
 * Typed by PictureFormat, so a new format does not compile until it has an entry here.
 */
export const CONTENT_TYPES: Record<PictureFormat, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
};

/**
 * Looks only at the end of the path, ignoring case: "a.JPEG" gives 'jpg', while "a.gif" or a path
 * with a query string after the extension gives undefined.
 */
export function formatOf(path: string): PictureFormat | undefined {
  const m = /\.(png|jpe?g|webp)$/i.exec(path);
  if (!m) return undefined;
  const ext = m[1].toLowerCase();
  return ext === 'jpeg' ? 'jpg' : (ext as PictureFormat);
}

/** The widths a picture is made at when the app asks for one (`w`): few, so each is made once. */
export const PICTURE_WIDTHS = [96, 160, 240, 320, 480, 640, 960] as const;

/** The fixed width that serves a wish of `wanted` pixels: the next one up, the largest at most. */
export function pictureWidth(wanted: number): number {
  // Relies on the list being in ascending order: 200 gives 240, 96 gives 96, and 2000 matches
  // nothing and gets 960.
  return PICTURE_WIDTHS.find((w) => w >= wanted) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}

async function rasterise(
  design: PictureDesign,
  format: PictureFormat,
  width?: number,
): Promise<Buffer> {
  // The SVG is always drawn at the design's full size; a smaller width scales that drawing, and
  // the height follows in proportion.
  let image = sharp(Buffer.from(pictureSvg(design)));
  // Never larger than the picture's own size.
  if (width !== undefined && width < design.width) image = image.resize({ width });
  if (format === 'png') return image.png({ compressionLevel: 9 }).toBuffer();
  if (format === 'webp') return image.webp({ quality: 86 }).toBuffer();
  // JPEG has no alpha channel, so the image is flattened onto a solid colour first.
  return image.flatten({ background: '#ffffff' }).jpeg({ quality: 84, mozjpeg: true }).toBuffer();
}

/** Renders pictures on first use and keeps them on disk, keyed by what they show. */
export function createPictureStore(cacheDir: string) {
  // Done synchronously when the store is created, so a folder that cannot be made fails there and
  // not on the first picture.
  mkdirSync(cacheDir, { recursive: true });
  // Jobs in progress by key. Simultaneous calls for one picture share a single read or render.
  const pending = new Map<string, Promise<Buffer>>();
  return {
    /** The picture in `format`, at `width` (one of the fixed widths) when given. */
    async get(
      design: PictureDesign,
      format: PictureFormat,
      width?: number,
    ): Promise<{ body: Buffer; etag: string }> {
      // The width is hashed only when given, so the full-size picture and each scaled one have
      // separate files.
      const size = width === undefined ? '' : `|w${width}`;
      const key = createHash('sha256')
        .update(`${RENDER_VERSION}|${format}${size}|${JSON.stringify(design)}`)
        .digest('hex');
      const file = join(cacheDir, `${key}.${format}`);
      // Derived from the inputs rather than the bytes, so it is known before rendering and stays
      // the same across restarts. The quotes are part of the ETag syntax.
      const etag = `"${key.slice(0, 32)}"`;
      // There is no await between this lookup and `pending.set`, so two calls cannot both miss and
      // start the same job.
      const existing = pending.get(key);
      if (existing) return { body: await existing, etag };
      const job = (async () => {
        try {
          // Any failed read, not just a missing file, leads to a fresh render.
          return await readFile(file);
        } catch {
          const body = await rasterise(design, format, width);
          // Written under a temporary name and then renamed within the same folder, so a reader
          // never finds a half-written picture under the final name. The process id keeps
          // processes that share the folder from writing to one temporary file.
          const tmp = `${file}.${process.pid}.tmp`;
          await writeFile(tmp, body);
          await rename(tmp, file);
          return body;
        }
      })();
      pending.set(key, job);
      try {
        return { body: await job, etag };
      } finally {
        // Runs on failure as well: callers already waiting get the error, but the next call tries
        // again. Finished pictures are not held in memory here.
        pending.delete(key);
      }
    },
  };
}
