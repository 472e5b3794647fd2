// What the navigators call of `color` (a theme colour made see-through, darker or mixed, and
// whether it is dark), in place of color, color-convert, color-string and color-name: ~7 KB
// gzip of every script, the first screen's included. Strings are read as color-string reads
// them (hex, rgb(), hsl(), a name); a form it does not know, such as hwb(), is read as the
// RGB that React Native draws for it. src/kit/bundle.test.ts checks that the navigators call
// nothing else and that each call gives what color gives.
import { processColor } from 'react-native';

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels, parted by a comma or a space; the lookahead demands one of them, so
 * digits cannot run together. Groups 4 and 5 hold the alpha and its percent sign: `rgb(1 2 3 /
 * 50%)` gives alpha 0.5.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (n, min, max) => Math.min(Math.max(min, n), max);
/**
 * The second modulo brings negative angles into range: -30 becomes 330, and 720 becomes 0.
 */
const hue = (h) => ((h % 360) + 360) % 360;
const alphaOf = (value, percent) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));

/** [model, three channels, alpha], or null for a text that names no colour. */
function parse(text) {
  let m;
  // Hsl is tried first; a text that starts with hsl but does not match skips the other patterns
  // and goes straight to processColor below.
  if (/^hsl/i.test(text)) {
    m = HSL.exec(text);
    if (m) {
      // Without an alpha group this is NaN, which the return turns into 1.
      const a = parseFloat(m[4]);
      const [h, s, l] = [m[1], m[2], m[3]].map(parseFloat);
      return ['hsl', [hue(h), s, l], isNaN(a) ? 1 : clamp(a, 0, 1)];
    }
  } else if ((m = HEX.exec(text))) {
    // `#FF000080` gives 255, 0, 0 and alpha 128/255, about 0.502.
    const rgb = [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
    return ['rgb', rgb, m[2] ? parseInt(m[2], 16) / 255 : 1];
  } else if ((m = SHORT_HEX.exec(text))) {
    // Each digit is doubled, so `#0f08` reads as 00, ff, 00 with alpha 88, which is 136/255.
    const [r, g, b, a] = [...m[1]].map((c) => parseInt(c + c, 16));
    return ['rgb', [r, g, b], a === undefined ? 1 : a / 255];
  } else if ((m = RGB.exec(text))) {
    return ['rgb', [m[1], m[2], m[3]].map((c) => parseInt(c, 10)), m[4] ? alphaOf(m[4], m[5]) : 1];
  } else if ((m = RGB_PERCENT.exec(text))) {
    const rgb = [m[1], m[2], m[3]].map((p) => Math.round(parseFloat(p) * 2.55));
    return ['rgb', rgb, m[4] ? alphaOf(m[4], m[5]) : 1];
  }
  // Names, and what only React Native reads: 0xAARRGGBB (signed on Android).
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  // The unsigned shift undoes a signed number: -65536 becomes 0xFFFF0000, opaque red.
  const n = argb >>> 0;
  return ['rgb', [(n >>> 16) & 255, (n >>> 8) & 255, n & 255], (n >>> 24) / 255];
}

/**
 * Returns unrounded channels from 0 to 255. For 120, 100, 50: t2 is 1 and t1 is 0, so only green,
 * whose t3 is 1/3, takes t2, giving 0, 255, 0.
 */
function hslToRgb([hue360, s100, l100]) {
  const [h, s, l] = [hue360 / 360, s100 / 100, l100 / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue sit a third of a turn ahead, level and behind; as h lies within 0 to 1,
    // one wrap is enough.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const v =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return v * 255;
  });
}

function rgbToHsl(rgb) {
  const [r, g, b] = rgb.map((c) => c / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // Equal channels are tested first, as a grey has delta 0 and would divide by zero.
  let h =
    max === min
      ? 0
      : r === max
        ? (g - b) / delta
        : g === max
          ? 2 + (b - r) / delta
          : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red highest with more blue than green gives a negative angle: 255, 0, 255 comes out as -60 and
  // becomes 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const hexDouble = (n) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

/** `Color(text)`, as color's: `null` is black, a text that names no colour throws. */
export default function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    // Copied, because `darken` writes into the array of a colour made this way.
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
    [this.model, this.color, this.valpha] = parsed;
  } else if (Array.isArray(value)) {
    this.model = model || 'rgb';
    // The methods below pass alpha as a fourth element; a channel that is not a number counts as
    // 0.
    this.color = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error(`Unable to parse color: ${String(value)}`);
  }
  // Every accepted input passes here, so channels stay in range: `rgb(300, 0, 0)` is held at 255,
  // while a hue wraps round instead.
  this.color =
    this.model === 'rgb'
      ? this.color.map((c) => clamp(c, 0, 255))
      : [hue(this.color[0]), clamp(this.color[1], 0, 100), clamp(this.color[2], 0, 100)];
  this.valpha = clamp(this.valpha, 0, 1);
  // The freeze is shallow: the fields cannot be reassigned, but the elements of `color` can, which
  // `darken` relies on.
  Object.freeze(this);
}

Color.prototype = {
  constructor: Color,
  toString() {
    return this.string();
  },
  // Places matter for hsl alone, as rgb channels are printed whole. Alpha is left out at 1 and
  // otherwise printed unrounded.
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const alpha = self.valpha === 1 ? '' : `, ${this.valpha}`;
    if (self.model === 'hsl') return `hsl${alpha ? 'a' : ''}(${a}, ${b}%, ${c}%${alpha})`;
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return `rgb${alpha ? 'a' : ''}(${rgb}${alpha})`;
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    const color = this.color.map((n) => Number(n.toFixed(digits)));
    return new Color([...color, this.valpha], this.model);
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  // Alpha is dropped: `#FF000080` comes back as `#FF0000`.
  hex() {
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on the 0 to 255 scale, alpha ignored: pure green scores about 182 and is
    // light, pure red about 54 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    // Takes a share of the present lightness, so 50 darkened by 0.2 is 40. `hsl()` returns a new
    // colour even when the model is already hsl, so `this` stays unchanged.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    // Also relative: alpha 0.8 faded by 0.25 is 0.6.
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // Sass's mix, as color has it.
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const c1 = other.rgb();
    const c2 = this.rgb();
    // The weight is the share of `other`, not of `this`.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = c1.valpha - c2.valpha;
    // With equal alphas w1 is simply the weight; otherwise the more opaque colour counts for more.
    // When w * a is -1, as for weight 1 with a clear `other` over an opaque `this`, the divisor
    // would be 0, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => w1 * c1.color[i] + w2 * c2.color[i]);
    return new Color([...channels, c1.valpha * p + c2.valpha * (1 - p)], 'rgb');
  },
};
