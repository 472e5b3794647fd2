'use strict';
// Shared helpers: font setup, SVG building blocks and the PNG/JPEG/GIF writers.
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'assets');
const FONTS = path.join(OUT, 'fonts');

// librsvg finds fonts through fontconfig; point it at the app's own Poppins files
// so the pictures use the same type as the app and do not depend on system fonts.
// This must happen before sharp (and with it libvips) is loaded.
function setupFonts() {
  // A fresh directory on each run keeps the config and its font cache separate from those of
  // another run going on at the same time.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gv-fontconfig-'));
  const conf = path.join(dir, 'fonts.conf');
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${FONTS}</dir>
  <cachedir>${path.join(dir, 'cache')}</cachedir>
</fontconfig>
`,
  );
  process.env.FONTCONFIG_FILE = conf;
}
setupFonts();

const sharp = require('sharp');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const C = {
  navy: '#30527d',
  slate: '#345567',
  deep: '#1f3a52',
  ink: '#23364a',
  sky: '#40A2E3',
  pale: '#e8f1fa',
  mist: '#f3f7fb',
  saffron: '#FF9933',
  orange: '#f57c1f',
  gold: '#ffc233',
  goldDark: '#e6a100',
  green: '#1e9e5a',
  greenDark: '#157a44',
  red: '#e5484d',
  grey: '#9aa8b6',
  greyLight: '#d9e1e8',
  white: '#ffffff',
};

/**
 * The ampersand must be replaced first: done last, it would turn the &lt; already made from < into
 * &amp;lt;. Quotes stay as they are, so the result fits element content but not attribute values.
 */
function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * body and defs go in as raw markup, so any plain text in them must have been through esc already.
 * The viewBox equals the size, so one drawing unit is one pixel until a writer resizes.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>${defs}</defs>
${body}
</svg>`;
}

// Poppins weights: 300 Light, 400 Regular, 500 Medium, 600 SemiBold.
function text(x, y, size, str, o = {}) {
  // Anchor, weight and fill fall back on any falsy value, while spacing and opacity test for null
  // so that 0 still counts.
  const anchor = o.anchor || 'middle';
  const weight = o.weight || 600;
  const fill = o.fill || C.navy;
  const ls = o.spacing != null ? ` letter-spacing="${o.spacing}"` : '';
  const op = o.opacity != null ? ` opacity="${o.opacity}"` : '';
  return `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}"${ls}${op}>${esc(str)}</text>`;
}

/**
 * Each stop is [offset, colour, alpha], with alpha 1 when left out. The end point is a fraction of
 * the painted shape's box: the default 0, 1 runs top to bottom, and 1, 0 runs left to right.
 */
function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function radial(id, stops) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${s}</radialGradient>`;
}

/**
 * Alternates n outer points at r1 with n inner points at r2, 180/n degrees apart. SVG's y axis
 * points down, so rot -90 puts the first tip at the top: star(50, 50, 40, 16) starts at 50.0,10.0
 * and goes on to 59.4,37.1.
 */
function star(cx, cy, r1, r2, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}

function gear(cx, cy, rOut, rIn, teeth, rot = 0) {
  const pts = [];
  // step is in radians while rot is in degrees, hence the conversion below. With 12 teeth a step
  // is 30 degrees: the tip spans 5.4 to 15, the flank is back at rIn by 20.4, and the rest is the
  // gap before the next tooth.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step + (rot * Math.PI) / 180;
    const seq = [
      [rIn, a],
      [rOut, a + step * 0.18],
      [rOut, a + step * 0.5],
      [rIn, a + step * 0.68],
    ];
    for (const [r, t] of seq) pts.push(`${(cx + r * Math.cos(t)).toFixed(1)},${(cy + r * Math.sin(t)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}

// The brand mark: a rising saffron sun behind an open white book.
// Drawn in a box of side s whose top-left corner is (x, y).
// mono: the same mark in white on black for a mask (Android 13's themed icon), with the
// page lines and the book's edge cut out so the sun and the book still read apart.
function logoMark(x, y, s, mono = false) {
  const cx = x + s / 2;
  const by = y + s * 0.52;
  const ink = (colour) => (mono ? '#ffffff' : colour);
  const cut = (colour) => (mono ? '#000000' : colour);
  const rays = [];
  for (let i = 1; i < 6; i++) {
    const a = Math.PI + (i * Math.PI) / 6;
    const r1 = s * 0.25;
    const r2 = s * 0.33;
    rays.push(
      `<line x1="${cx + r1 * Math.cos(a)}" y1="${by + r1 * Math.sin(a)}" x2="${cx + r2 * Math.cos(a)}" y2="${by + r2 * Math.sin(a)}" stroke="${ink(C.gold)}" stroke-width="${s * 0.045}" stroke-linecap="round"/>`,
    );
  }
  const w = s * 0.36;
  const page = (dir) => {
    const ex = cx + dir * w;
    return `M${cx},${by + s * 0.04} Q${cx + dir * w * 0.5},${by - s * 0.05} ${ex},${by + s * 0.0} L${ex},${by + s * 0.27} Q${cx + dir * w * 0.5},${by + s * 0.22} ${cx},${by + s * 0.31} Z`;
  };
  const edge = mono ? ` stroke="#000000" stroke-width="${s * 0.03}" stroke-linejoin="round"` : '';
  return `<g>
  ${rays.join('\n  ')}
  <circle cx="${cx}" cy="${by}" r="${s * 0.19}" fill="${ink(C.saffron)}"/>
  <path d="${page(-1)}" fill="#ffffff"${edge}/>
  <path d="${page(1)}" fill="${ink('#eef4fb')}"${edge}/>
  <path d="M${cx - w * 0.72},${by + s * 0.08} Q${cx - w * 0.36},${by + s * 0.04} ${cx - w * 0.1},${by + s * 0.1}" stroke="${cut(C.sky)}" stroke-width="${s * 0.022}" fill="none" stroke-linecap="round"/>
  <path d="M${cx - w * 0.72},${by + s * 0.15} Q${cx - w * 0.36},${by + s * 0.11} ${cx - w * 0.1},${by + s * 0.17}" stroke="${cut(C.sky)}" stroke-width="${s * 0.022}" fill="none" stroke-linecap="round"/>
  <path d="M${cx + w * 0.1},${by + s * 0.1} Q${cx + w * 0.36},${by + s * 0.04} ${cx + w * 0.72},${by + s * 0.08}" stroke="${cut(C.green)}" stroke-width="${s * 0.022}" fill="none" stroke-linecap="round"/>
  <path d="M${cx + w * 0.1},${by + s * 0.17} Q${cx + w * 0.36},${by + s * 0.11} ${cx + w * 0.72},${by + s * 0.15}" stroke="${cut(C.green)}" stroke-width="${s * 0.022}" fill="none" stroke-linecap="round"/>
  <line x1="${cx}" y1="${by + s * 0.05}" x2="${cx}" y2="${by + s * 0.3}" stroke="${cut(C.greyLight)}" stroke-width="${s * 0.012}"/>
</g>`;
}

function outPath(name) {
  return path.join(OUT, name);
}

async function png(name, svgText, o = {}) {
  let img = sharp(Buffer.from(svgText));
  // With both sizes given, sharp's default fit crops whatever doesn't match the new aspect ratio.
  if (o.resize) img = img.resize(o.resize[0], o.resize[1]);
  // Palette PNGs keep flat artwork small; large photos-like pictures keep full colour.
  const opts = o.palette === false ? { compressionLevel: 9 } : { compressionLevel: 9, palette: true, quality: 95, effort: 10 };
  await img.png(opts).toFile(outPath(name));
  return name;
}

// Baseline (not progressive) JPEG: every image decoder on the phones reads it.
async function jpeg(name, svgText, o = {}) {
  // JPEG has no alpha channel, so transparent areas need a background colour here.
  await sharp(Buffer.from(svgText))
    .flatten({ background: o.background || '#ffffff' })
    .jpeg({ quality: o.quality || 84, trellisQuantisation: true, overshootDeringing: true, quantisationTable: 3, optimiseCoding: true })
    .toFile(outPath(name));
  return name;
}

async function rgba(svgText, w, h) {
  const { data } = await sharp(Buffer.from(svgText))
    .resize(w, h)
    .flatten({ background: '#ffffff' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // A Buffer can be a slice of a larger ArrayBuffer, so the offset and length are needed to view
  // just these pixels.
  return new Uint8Array(data.buffer, data.byteOffset, data.length);
}

// Animated GIF from a list of SVG frames, on white, looping forever, one shared palette.
async function gif(name, frameSvgs, w, h, delay, colors = 96) {
  const frames = [];
  for (const f of frameSvgs) frames.push(await rgba(f, w, h));
  // Joins the frames end to end so that quantize sees every colour in the animation; 10 frames of
  // 200 by 100 take 800,000 bytes.
  const all = new Uint8Array(frames.length * w * h * 4);
  frames.forEach((f, i) => all.set(f, i * w * h * 4));
  const palette = quantize(all, colors);
  const enc = GIFEncoder();
  frames.forEach((f, i) => {
    const index = applyPalette(f, palette);
    // The first frame's palette becomes the global colour table, which later frames use because
    // they pass none of their own. A repeat of 0 means loop forever.
    enc.writeFrame(index, w, h, i === 0 ? { palette, delay, repeat: 0 } : { delay });
  });
  // Writes the closing GIF trailer, so it has to come before bytes() is read.
  enc.finish();
  fs.writeFileSync(outPath(name), enc.bytes());
  return name;
}

// sharp is exported so that callers can use the instance loaded after the font setup; requiring it
// themselves before this module would load it too early.
module.exports = { C, OUT, esc, svg, text, linear, radial, star, gear, logoMark, png, jpeg, gif, sharp };
