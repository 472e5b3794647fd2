// Accessibility checks for one screen of the web build: an axe-core scan,
// the size of every tappable element, and the text at 200% zoom. A journey
// walks a list of screens and calls `checkScreen` on each, so the same list
// can be walked again in another interface language.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

import { CONTRAST_EXCEPTIONS } from './a11y-exceptions.ts';
import { layoutStill } from './harness.ts';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

/** Smallest hit area, in CSS px, of anything a finger presses. */
export const MIN_TARGET = 48;

/** The phone window of the journeys, and the same window at 200% browser zoom. */
export const WINDOW = { width: 412, height: 860 };
export const ZOOMED = { width: WINDOW.width / 2, height: WINDOW.height / 2 };

export interface Screen {
  name: string;
  /** Brings the page to the screen and waits until it has drawn its content. */
  reach: (page: Page) => Promise<void>;
  /** Also checks the text at 200% zoom. */
  zoom?: boolean;
  /**
   * Other window widths at which its pictures must stay inside their blocks,
   * its placeholders whole and its words unbroken.
   */
  widths?: number[];
}

export interface Finding {
  screen: string;
  check: 'axe' | 'target' | 'overlap' | 'picture' | 'zoom';
  what: string;
}

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The listed pairs the scans met, with the screens they were met on (for the report). */
export const EXCUSED_SEEN = new Map<string, Set<string>>();

const excused = (node: AxeNode, screen: string) =>
  node.any.some((check) => {
    const data = check.data;
    const fg = data?.fgColor?.toLowerCase();
    const bg = data?.bgColor?.toLowerCase();
    const listed =
      check.id === 'color-contrast' && CONTRAST_EXCEPTIONS.some((e) => e.fg === fg && e.bg === bg);
    if (listed) {
      const key = `${fg} on ${bg}`;
      EXCUSED_SEEN.set(key, (EXCUSED_SEEN.get(key) ?? new Set()).add(screen));
    }
    return listed;
  });

/** axe rules that fail a screen at any impact: every node in a landmark, and each landmark once. */
const ALWAYS = ['region', 'landmark-unique', 'landmark-no-duplicate-main', 'landmark-one-main'];

/** Serious and critical axe-core violations (and the landmark rules), less the listed contrast pairs. */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: object) => Promise<unknown> } }).axe;
    const result = (await axe.run({ resultTypes: ['violations'] })) as {
      violations: unknown[];
    };
    return result.violations;
  })) as AxeViolation[];
  const found: Finding[] = [];
  for (const v of violations) {
    // Content outside every landmark fails whatever axe's impact for it.
    if (v.impact !== 'serious' && v.impact !== 'critical' && !ALWAYS.includes(v.id)) continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && excused(node, screen)) continue;
      const data = node.any[0]?.data;
      const colours = data?.fgColor
        ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
        : '';
      found.push({
        screen,
        check: 'axe',
        what: `${v.id}: ${v.help}${colours} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      });
    }
  }
  return found;
}

/**
 * Every visible button, link, radio, checkbox or tab smaller than 48 × 48 CSS
 * px, and every text field under 48 high.
 */
export async function targetFindings(page: Page, screen: string): Promise<Finding[]> {
  const small = await page.evaluate((min) => {
    const roles = ['button', 'link', 'radio', 'checkbox', 'tab'];
    const selector = [
      ...roles.map((r) => `[role="${r}"]`),
      'button',
      'a[href]',
      'input[type="radio"]',
      'input[type="checkbox"]',
    ].join(',');
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const role = el.getAttribute('role');
      if (role && !roles.includes(role)) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Wholly off the window (the closed drawer, a slide away): not pressable now.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      // Half a pixel of rounding in percentage layouts is not a smaller target.
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 60) ?? '';
      out.push(
        `${role ?? el.tagName.toLowerCase()} "${name}" is ${Math.round(box.width)} × ${Math.round(box.height)}`,
      );
    }
    return out;
  }, MIN_TARGET);
  const fields = await page.evaluate((min) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('input, textarea'))) {
      if (el instanceof HTMLInputElement && ['hidden', 'radio', 'checkbox'].includes(el.type))
        continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      if (box.height + 0.5 >= min) continue;
      const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '';
      out.push(`text field "${name}" is ${Math.round(box.height)} high`);
    }
    return out;
  }, MIN_TARGET);
  return [...small, ...fields].map((what) => ({ screen, check: 'target', what }));
}

/**
 * Two touch areas that overlap: a tap on the shared part lands on whichever is
 * drawn on top, not on the one the finger meant. A control inside another (a
 * row's save button) is the inner one's own area and is not counted.
 */
export async function touchOverlapFindings(page: Page, screen: string): Promise<Finding[]> {
  const pairs = await page.evaluate(() => {
    const roles = ['button', 'link', 'radio', 'checkbox', 'tab', 'switch', 'menuitem'];
    const selector = [
      ...roles.map((r) => `[role="${r}"]`),
      'button',
      'a[href]',
      'input',
      'textarea',
      'select',
    ].join(',');
    const slack = 1;
    // The part of the element's box left in sight by the window and every
    // ancestor that clips or scrolls: a row scrolled under the tab bar is not there.
    const seen = (el: HTMLElement): DOMRect | null => {
      const b = el.getBoundingClientRect();
      let left = Math.max(b.left, 0);
      let top = Math.max(b.top, 0);
      let right = Math.min(b.right, window.innerWidth);
      let bottom = Math.min(b.bottom, window.innerHeight);
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const f = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, f.left);
          right = Math.min(right, f.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, f.top);
          bottom = Math.min(bottom, f.bottom);
        }
      }
      if (right - left <= 0 || bottom - top <= 0) return null;
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const areas: { el: HTMLElement; box: DOMRect; name: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const role = el.getAttribute('role');
      if (role && !roles.includes(role)) continue;
      if (el instanceof HTMLInputElement && el.type === 'hidden') continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = seen(el);
      if (!box) continue;
      // A backdrop over the whole window (the open drawer's) lies under what it closes.
      if (box.width >= window.innerWidth && box.height >= window.innerHeight) continue;
      // Under something else (a page behind a dialog): no finger reaches it.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top && !el.contains(top) && !top.contains(el)) continue;
      const name =
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        el.textContent?.trim().slice(0, 40) ??
        '';
      areas.push({ el, box, name });
    }
    const out: string[] = [];
    const span = (b: DOMRect) =>
      `${Math.round(b.left)},${Math.round(b.top)}–${Math.round(b.right)},${Math.round(b.bottom)}`;
    for (let i = 0; i < areas.length; i++) {
      for (let k = i + 1; k < areas.length; k++) {
        const a = areas[i]!;
        const b = areas[k]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across <= slack || down <= slack) continue;
        out.push(`"${a.name}" (${span(a.box)}) overlaps "${b.name}" (${span(b.box)})`);
      }
    }
    return out;
  });
  return pairs.map((what) => ({ screen, check: 'overlap', what }));
}

/**
 * Pictures that spill out of their block: what is seen of each picture (after
 * every ancestor that clips it) must lie inside the nearest ancestor laid out
 * in the flow. A background picture left unsized takes its own height and
 * covers what follows its block.
 */
export async function pictureFindings(page: Page, screen: string): Promise<Finding[]> {
  const spilt = await page.evaluate(() => {
    const out: string[] = [];
    const slack = 1;
    for (const img of Array.from(document.querySelectorAll<HTMLImageElement>('img'))) {
      const view = img.parentElement;
      if (!view || view.closest('[aria-hidden="true"], [inert]')) continue;
      if (!view.checkVisibility({ checkVisibilityCSS: true })) continue;
      let left = -Infinity;
      let top = -Infinity;
      let right = Infinity;
      let bottom = Infinity;
      const b = view.getBoundingClientRect();
      if (b.width === 0 || b.height === 0) continue;
      let block: HTMLElement | null = null;
      for (let up = view.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const f = up.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, f.left), Math.min(right, f.right)];
        if (style.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, f.top), Math.min(bottom, f.bottom)];
        if (style.position !== 'absolute' && style.position !== 'fixed') {
          block = up;
          break;
        }
      }
      if (!block) continue;
      const seen = {
        left: Math.max(b.left, left),
        top: Math.max(b.top, top),
        right: Math.min(b.right, right),
        bottom: Math.min(b.bottom, bottom),
      };
      if (seen.right <= seen.left || seen.bottom <= seen.top) continue;
      const f = block.getBoundingClientRect();
      const past = Math.max(
        f.left - seen.left,
        f.top - seen.top,
        seen.right - f.right,
        seen.bottom - f.bottom,
      );
      if (past <= slack) continue;
      const name =
        img.getAttribute('alt') || view.getAttribute('aria-label') || img.src.split('/').pop();
      out.push(
        `picture "${name}" reaches ${Math.round(past)} px outside its block (picture ${Math.round(seen.top)}..${Math.round(seen.bottom)}, block ${Math.round(f.top)}..${Math.round(f.bottom)})`,
      );
    }
    return out;
  });
  return spilt.map((what) => ({ screen, check: 'picture', what }));
}

/** Placeholders of empty fields that do not fit their field (the input shows them cut). */
export async function placeholderFindings(page: Page, screen: string): Promise<Finding[]> {
  const cut = await page.evaluate(() => {
    const out: string[] = [];
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return out;
    for (const el of Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
    )) {
      if (!el.placeholder || el.value) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(el);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = context.measureText(el.placeholder).width;
      if (el instanceof HTMLInputElement && needed > room + 1) {
        out.push(
          `placeholder "${el.placeholder}" needs ${Math.round(needed)} px, has ${Math.round(room)}`,
        );
      }
    }
    return out;
  });
  return cut.map((what) => ({ screen, check: 'zoom', what }));
}

/** Words drawn over two lines: a name broken inside a word ("Mathematic/s"). */
export async function brokenWordFindings(page: Page, screen: string): Promise<Finding[]> {
  const broken = await page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (parent.closest('[aria-hidden="true"], [inert], script, style, noscript')) continue;
      for (const match of text.matchAll(/[^\s\-/]{2,}/gu)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) out.push(`"${match[0]}" is broken over ${lines.size} lines`);
      }
    }
    return out;
  });
  return broken.map((what) => ({ screen, check: 'zoom', what }));
}

/** The readable column a desktop window holds the app in. */
export const COLUMN = 720;

/** On a wide window, text drawn outside the centred column (a line running the window's width). */
export async function columnFindings(page: Page, screen: string): Promise<Finding[]> {
  const outside = await page.evaluate((column) => {
    const out: string[] = [];
    const left = (window.innerWidth - column) / 2 - 1;
    const right = (window.innerWidth + column) / 2 + 1;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (
        parent.closest(
          '[aria-hidden="true"], [inert], script, style, noscript, [role="status"], [role="dialog"]',
        )
      )
        continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= left || box.left >= right) {
        // The closed drawer lies slid out of the column.
        let moved = false;
        for (let el: HTMLElement | null = parent; el && !moved; el = el.parentElement)
          moved = getComputedStyle(el).transform !== 'none';
        if (moved) continue;
      }
      if (box.left < left || box.right > right) {
        out.push(
          `"${text.slice(0, 40)}" runs ${Math.round(box.left)}..${Math.round(box.right)}, outside the column ${Math.round(left)}..${Math.round(right)}`,
        );
      }
    }
    return out;
  }, COLUMN);
  return outside.map((what) => ({ screen, check: 'zoom', what }));
}

/**
 * Text at 200% zoom: each visible text node's box must lie inside the window
 * across and inside every ancestor that clips it (overflow hidden or clip;
 * a scrolling ancestor clips only on the axis it does not scroll).
 */
export async function zoomFindings(page: Page, screen: string): Promise<Finding[]> {
  const cut = await page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const slack = 1;
    const slidAway = (from: HTMLElement) => {
      for (let el: HTMLElement | null = from; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.transform !== 'none') return true;
        if (style.overflowX !== 'visible') {
          const frame = el.getBoundingClientRect();
          if (frame.right <= 0 || frame.left >= window.innerWidth) return true;
        }
      }
      return false;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (parent.closest('[aria-hidden="true"], [inert], script, style, noscript')) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const label = `"${text.slice(0, 50)}"`;
      const away = box.right <= 0 || box.left >= window.innerWidth;
      // A panel slid out of the window (the closed drawer) holds text nobody sees.
      if (away && slidAway(parent)) continue;
      if (box.left < -slack || box.right > window.innerWidth + slack) {
        out.push(
          `${label} runs outside the window (${Math.round(box.left)}..${Math.round(box.right)} of ${window.innerWidth})`,
        );
        continue;
      }
      // A scrolling ancestor owns its axis: text it has scrolled partly out of
      // sight is not cut, whatever clips further out.
      let scrollsX = false;
      let scrollsY = false;
      for (let el: HTMLElement | null = parent; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        const clipsX = !scrollsX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
        const clipsY = !scrollsY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        scrollsX ||= style.overflowX === 'auto' || style.overflowX === 'scroll';
        scrollsY ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (!clipsX && !clipsY) continue;
        const frame = el.getBoundingClientRect();
        // A clipped box that is out of sight on its own axis (a slide of a
        // carousel, a screen behind the one shown) is not cut text.
        const offX = box.right <= frame.left || box.left >= frame.right;
        const offY = box.bottom <= frame.top || box.top >= frame.bottom;
        if (offX || offY) break;
        const cutX = clipsX && (box.left < frame.left - slack || box.right > frame.right + slack);
        const cutY = clipsY && (box.top < frame.top - slack || box.bottom > frame.bottom + slack);
        if (cutX || cutY) {
          const id = el.dataset.testid ? `#${el.dataset.testid}` : '';
          out.push(
            `${label} is cut by its ${el.tagName.toLowerCase()}${id} (text ${Math.round(box.width)} × ${Math.round(box.height)}, frame ${Math.round(frame.width)} × ${Math.round(frame.height)})`,
          );
          break;
        }
      }
    }
    return out;
  });
  return cut.map((what) => ({ screen, check: 'zoom', what }));
}

/**
 * At 200% zoom: text drawn over other text, or over a control it is not part
 * of. The cut-text check cannot see these: each box is inside its frame.
 */
export async function overlapFindings(page: Page, screen: string): Promise<Finding[]> {
  const found = await page.evaluate(() => {
    const out: string[] = [];
    const slack = 2;
    const controlSelector =
      '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"], button, a[href], input, textarea';
    const clipped = (el: Element, r: DOMRect): DOMRect | null => {
      let { left, top, right, bottom } = r;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const f = up.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, f.left), Math.min(right, f.right)];
        if (style.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, f.top), Math.min(bottom, f.bottom)];
      }
      left = Math.max(left, 0);
      right = Math.min(right, window.innerWidth);
      top = Math.max(top, 0);
      bottom = Math.min(bottom, window.innerHeight);
      return right - left > slack && bottom - top > slack
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
    const onTop = (el: Element, r: DOMRect) => {
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    const texts: { el: HTMLElement; r: DOMRect; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (parent.closest('[aria-hidden="true"], [inert], script, style, noscript, [role="status"]'))
        continue;
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        const r = clipped(parent, line);
        if (r && onTop(parent, r)) texts.push({ el: parent, r, text });
      }
    }
    const controls: { el: HTMLElement; r: DOMRect; name: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(controlSelector))) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const r = clipped(el, el.getBoundingClientRect());
      if (!r || (r.width >= window.innerWidth && r.height >= window.innerHeight)) continue;
      // Behind a dialog or a sheet: not drawn where the text is.
      if (!onTop(el, r)) continue;
      controls.push({
        el,
        r,
        name: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '',
      });
    }
    const meet = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    const seen = new Set<string>();
    const say = (what: string) => {
      if (!seen.has(what)) out.push(what);
      seen.add(what);
    };
    for (let i = 0; i < texts.length; i++) {
      for (let k = i + 1; k < texts.length; k++) {
        const a = texts[i]!;
        const b = texts[k]!;
        if (a.el === b.el && a.text === b.text) continue;
        if (meet(a.r, b.r)) say(`"${a.text.slice(0, 30)}" overlaps "${b.text.slice(0, 30)}"`);
      }
      const a = texts[i]!;
      for (const c of controls) {
        if (c.el.contains(a.el) || a.el.contains(c.el)) continue;
        if (meet(a.r, c.r)) say(`"${a.text.slice(0, 30)}" overlaps the control "${c.name}"`);
      }
    }
    return out;
  });
  return found.map((what) => ({ screen, check: 'zoom', what }));
}

/** Lets the layout settle after a window change (list rows measure themselves). */
async function settle(page: Page): Promise<void> {
  await layoutStill(page);
}

/** All three checks on the screen the page shows now; the window is the phone's again after. */
export async function checkScreen(page: Page, screen: Screen): Promise<Finding[]> {
  const found = [
    ...(await axeFindings(page, screen.name)),
    ...(await targetFindings(page, screen.name)),
    ...(await touchOverlapFindings(page, screen.name)),
    ...(await pictureFindings(page, screen.name)),
    ...(await placeholderFindings(page, screen.name)),
  ];
  for (const width of screen.widths ?? []) {
    try {
      await page.setViewportSize({ width, height: WINDOW.height });
      await settle(page);
      const at = `${screen.name} at ${width} px`;
      found.push(
        ...(await pictureFindings(page, at)),
        ...(await placeholderFindings(page, at)),
        ...(await brokenWordFindings(page, at)),
        ...(width > COLUMN ? await columnFindings(page, at) : []),
      );
    } finally {
      await page.setViewportSize(WINDOW);
      await settle(page);
    }
  }
  if (screen.zoom) {
    try {
      await page.setViewportSize(ZOOMED);
      await settle(page);
      found.push(...(await zoomFindings(page, screen.name)));
      found.push(...(await overlapFindings(page, screen.name)));
    } finally {
      await page.setViewportSize(WINDOW);
      await settle(page);
    }
  }
  return found;
}

export function report(findings: Finding[]): string {
  return findings.map((f) => `  [${f.screen}] ${f.check}: ${f.what}`).join('\n');
}
