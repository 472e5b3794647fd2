// The browser draws server HTML from its own parser: DOMParser gives an inert document (no
// script runs, no picture or style sheet loads), which is walked into Text and View with the
// element styles the phone's renderer gives. The phone's renderer and its parser were about a
// third of the main area's script.
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isWebLink, openServerLink } from '../platform/links';
import {
  BASE_FONT,
  htmlSource,
  IGNORED_TAGS,
  type HtmlProps,
  type HtmlStyle,
  type HtmlStyleRecord,
} from './htmlRules';
import { sizedPicture } from './images';
import { ServerPicture } from './ServerPicture';

export { boundHtml, MAX_HTML_LENGTH, type HtmlProps } from './htmlRules';

type Style = TextStyle;

// The phone's renderer sizes `em` against 14 (its `emSize`), whatever the element's own size.
const EM = 14;
const SPACED: Style = { marginTop: EM, marginBottom: EM };
const BOLD: Style = { fontWeight: 'bold' };
const ITALIC: Style = { fontStyle: 'italic' };
const MONO: Style = { fontFamily: 'monospace' };
const STRUCK: Style = { textDecorationLine: 'line-through' };
const UNDERLINED: Style = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const DOTTED: Style = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };
const SMALLER: Style = { fontSize: EM * 0.83 };
const LIST: Style = { ...SPACED, paddingLeft: 30 };
const PRE: Style = { ...MONO, ...SPACED };
const QUOTE: Style = { ...SPACED, marginLeft: 30, marginRight: 30 };
const CELL: Style = { padding: 2, flex: 1 };
const LINK_COLOR = '#245dc1';
const LINK: Style = {
  color: LINK_COLOR,
  textDecorationLine: 'underline',
  textDecorationColor: LINK_COLOR,
};
const heading = (size: number, margin: number): Style => ({
  fontSize: EM * size,
  marginTop: EM * margin,
  marginBottom: EM * margin,
  ...BOLD,
});

/** The phone's renderer's own element styles. */
const ELEMENT_STYLES: Readonly<Record<string, Style>> = {
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  address: ITALIC,
  p: SPACED,
  dl: SPACED,
  dt: BOLD,
  dd: { marginLeft: 30 },
  blockquote: QUOTE,
  figure: QUOTE,
  figcaption: { ...ITALIC, textAlign: 'center' },
  hr: {
    marginLeft: 'auto',
    marginRight: 'auto',
    height: 1,
    width: '100%',
    backgroundColor: '#CCC',
    marginTop: EM / 2,
    marginBottom: EM / 2,
  },
  ul: LIST,
  ol: LIST,
  dir: LIST,
  pre: PRE,
  xmp: PRE,
  listing: PRE,
  plaintext: PRE,
  tr: { flexDirection: 'row', flexWrap: 'nowrap' },
  td: CELL,
  th: { ...CELL, ...BOLD },
  b: BOLD,
  strong: BOLD,
  i: ITALIC,
  em: ITALIC,
  cite: ITALIC,
  dfn: ITALIC,
  var: ITALIC,
  code: MONO,
  tt: MONO,
  samp: MONO,
  kbd: MONO,
  small: SMALLER,
  sub: SMALLER,
  sup: SMALLER,
  big: { fontSize: EM * 1.2 },
  s: STRUCK,
  strike: STRUCK,
  del: STRUCK,
  u: UNDERLINED,
  ins: UNDERLINED,
  abbr: DOTTED,
  acronym: DOTTED,
  mark: { backgroundColor: 'yellow', color: 'black' },
};

// Drawn as boxes; anything else is running text.
const BLOCKS = new Set([
  ...['address', 'article', 'aside', 'body', 'footer', 'header', 'hgroup', 'nav', 'section'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'hr', 'li', 'main', 'menu'],
  ...['ol', 'ul', 'dir', 'p', 'pre', 'xmp', 'listing', 'plaintext'],
  ...['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'img', 'picture'],
]);
const BLOCK_SELECTOR = [...BLOCKS].join(',');
const PREFORMATTED = new Set(['pre', 'xmp', 'listing', 'plaintext']);
// Never drawn, with everything inside them: the unsafe ones, and those the phone's renderer
// draws nothing for (form parts, media, a document's head, table captions and columns).
const NOT_DRAWN = new Set([
  ...IGNORED_TAGS,
  ...['label', 'fieldset', 'legend', 'meter', 'progress', 'details', 'dialog', 'output'],
  ...['summary', 'datalist', 'optgroup', 'option', 'keygen', 'math', 'map', 'area', 'track'],
  ...['source', 'param', 'caption', 'col', 'colgroup', 'head', 'title', 'template', 'portal'],
]);
// Deeper than this, an element gives only its text: a body of ten thousand nested tags draws
// as words, not as a tree too deep to draw.
const MAX_DEPTH = 48;

// Inherited by everything inside an element; the rest of its style is its own box's.
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);

function split(style: Style): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

interface Flow {
  /** What the text inside inherits. */
  text: TextStyle;
  pre: boolean;
  /** How deep in lists of each kind: the marker's kind cycles with it. */
  ul: number;
  ol: number;
  depth: number;
}

interface Walk {
  tags: HtmlStyleRecord | undefined;
  width: number;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const tagOf = (el: Element) => el.localName.toLowerCase();
const webHref = (el: Element): string | undefined => {
  const href = el.getAttribute('href');
  return isWebLink(href) ? href.trim() : undefined;
};

/** The element's style: the renderer's own for its tag, then the screen's. */
function styleOf(el: Element, walk: Walk): Style {
  const tag = tagOf(el);
  const link = tag === 'a' && webHref(el) ? LINK : undefined;
  return { ...ELEMENT_STYLES[tag], ...link, ...(walk.tags?.[tag] as Style | undefined) };
}

// Running text that holds a box is drawn as a box, as the phone's renderer lifts it out.
const isBlock = (el: Element) => BLOCKS.has(tagOf(el)) || el.querySelector(BLOCK_SELECTOR) !== null;

const SHOW_ELEMENT_AND_TEXT = 0x1 | 0x4;
const [ACCEPT, REJECT, SKIP] = [1, 2, 3];
/** The words under `el`, none of an element never drawn: walked in a loop, however deep. */
function wordsUnder(el: Element): string {
  const walker = el.ownerDocument.createTreeWalker(el, SHOW_ELEMENT_AND_TEXT, {
    acceptNode: (node) => {
      if (node.nodeType === TEXT_NODE) return ACCEPT;
      return NOT_DRAWN.has(tagOf(node as Element)) ? REJECT : SKIP;
    },
  });
  let words = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) words += node.nodeValue;
  return words;
}

// ---- running text ----

interface Words {
  text: string;
}
type Piece = Words | 'br' | { el: Element; style: Style; href?: string; pieces: Piece[] };

function piecesOf(nodes: ArrayLike<Node>, flow: Flow, walk: Walk): Piece[] {
  const pieces: Piece[] = [];
  for (const node of Array.from(nodes)) {
    if (node.nodeType === TEXT_NODE) {
      pieces.push({ text: node.nodeValue ?? '' });
      continue;
    }
    if (node.nodeType !== ELEMENT_NODE) continue;
    const el = node as Element;
    const tag = tagOf(el);
    if (NOT_DRAWN.has(tag)) continue;
    if (tag === 'br') {
      pieces.push('br');
      continue;
    }
    if (flow.depth >= MAX_DEPTH) {
      pieces.push({ text: ` ${wordsUnder(el)} ` });
      continue;
    }
    const deeper = { ...flow, depth: flow.depth + 1 };
    pieces.push({
      el,
      style: styleOf(el, walk),
      href: tag === 'a' ? webHref(el) : undefined,
      pieces: piecesOf(el.childNodes, deeper, walk),
    });
  }
  return pieces;
}

/**
 * Collapses white space as a browser does for normal text: runs of it become one space, none
 * at the start or end of the text or beside a line break. Returns whether anything is left.
 */
function collapse(pieces: Piece[], pre: boolean): boolean {
  let atSpace = true;
  let last: Words | undefined;
  let drawn = false;
  const trimLast = () => {
    if (last && !pre) last.text = last.text.replace(/ $/, '');
  };
  const visit = (list: Piece[]) => {
    for (const piece of list) {
      if (piece === 'br') {
        trimLast();
        atSpace = true;
        drawn = true;
      } else if ('text' in piece) {
        if (!pre) {
          piece.text = piece.text.replace(/[ \t\n\r\f]+/g, ' ');
          if (atSpace) piece.text = piece.text.replace(/^ /, '');
        }
        if (piece.text === '') continue;
        atSpace = piece.text.endsWith(' ');
        last = piece;
        drawn = true;
      } else {
        visit(piece.pieces);
      }
    }
  };
  visit(pieces);
  trimLast();
  return drawn;
}

function drawPieces(pieces: Piece[]): ReactNode[] {
  return pieces.flatMap((piece, i): ReactNode[] => {
    if (piece === 'br') return ['\n'];
    if ('text' in piece) return piece.text === '' ? [] : [piece.text];
    const { text, box } = split(piece.style);
    const style = box.backgroundColor ? { ...text, backgroundColor: box.backgroundColor } : text;
    const children = drawPieces(piece.pieces);
    if (piece.href)
      return [
        <Link key={i} href={piece.href} style={style}>
          {children}
        </Link>,
      ];
    return [
      <Text key={i} style={style}>
        {children}
      </Text>,
    ];
  });
}

/** A server link: a real link on the page (keys, a copied address), opened only by us. */
function Link({
  href,
  style,
  children,
}: {
  href: string;
  style: TextStyle;
  children: ReactNode[];
}) {
  // react-native-web draws a Text with `href` as an anchor; the browser's own navigation is
  // stopped so that the address goes through the same check as everywhere else.
  const anchor = { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Text
      {...anchor}
      accessibilityRole="link"
      style={style}
      onPress={(e) => {
        e.preventDefault();
        openServerLink(href);
      }}
    >
      {children}
    </Text>
  );
}

// ---- boxes ----

/** An element's children: running text gathered into paragraphs between the boxes. */
function drawChildren(parent: Element, flow: Flow, walk: Walk): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: Node[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const pieces = piecesOf(run, flow, walk);
    run = [];
    if (!collapse(pieces, flow.pre)) return;
    drawn.push(
      <Text key={drawn.length} style={flow.text}>
        {drawPieces(pieces)}
      </Text>,
    );
  };
  for (const node of Array.from(parent.childNodes)) {
    const el = node.nodeType === ELEMENT_NODE ? (node as Element) : undefined;
    if (el && NOT_DRAWN.has(tagOf(el))) continue;
    if (el && flow.depth < MAX_DEPTH && isBlock(el)) {
      flush();
      drawn.push(drawBox(el, flow, walk, drawn.length));
    } else {
      run.push(node);
    }
  }
  flush();
  return drawn;
}

function drawBox(el: Element, flow: Flow, walk: Walk, key: number): ReactNode {
  const tag = tagOf(el);
  if (tag === 'img') return <Picture key={key} el={el} walk={walk} />;
  const { text, box } = split(styleOf(el, walk));
  const inner: Flow = {
    text: { ...flow.text, ...text },
    pre: flow.pre || PREFORMATTED.has(tag),
    ul: flow.ul + (tag === 'ul' ? 1 : 0),
    ol: flow.ol + (tag === 'ol' ? 1 : 0),
    depth: flow.depth + 1,
  };
  if (tag === 'ul' || tag === 'ol')
    return <List key={key} el={el} flow={inner} walk={walk} box={box} />;
  const children = drawChildren(el, inner, walk);
  const level = /^h([1-6])$/.exec(tag)?.[1];
  if (level) {
    return (
      <View key={key} style={box} accessible role="heading" aria-level={Number(level)}>
        {children}
      </View>
    );
  }
  const href = tag === 'a' ? webHref(el) : undefined;
  if (href) {
    return (
      <Pressable
        key={key}
        style={box}
        accessibilityRole="link"
        onPress={() => {
          openServerLink(href);
        }}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View key={key} style={box}>
      {children}
    </View>
  );
}

const upperAlpha = (n: number): string =>
  n <= 0
    ? String(n)
    : (n > 26 ? upperAlpha(Math.floor((n - 1) / 26)) : '') +
      String.fromCharCode(65 + ((n - 1) % 26));

/** The number of item `n` (from 1) of an ordered list at its nesting level. */
function numberOf(level: number, n: number): string {
  const kind = level % 3;
  if (kind === 0) return `${n}.`;
  const letters = upperAlpha(n);
  return `${kind === 1 ? letters : letters.toLowerCase()}.`;
}

function List({ el, flow, walk, box }: { el: Element; flow: Flow; walk: Walk; box: ViewStyle }) {
  const ordered = tagOf(el) === 'ol';
  const start = Number.parseInt(el.getAttribute('start') ?? '', 10);
  const first = ordered && Number.isFinite(start) ? start : 1;
  const items = drawChildren(el, flow, walk);
  const inItem = el.parentElement && tagOf(el.parentElement) === 'li';
  const markerWidth = typeof box.paddingLeft === 'number' ? box.paddingLeft : 30;
  const style: ViewStyle = {
    ...box,
    paddingLeft: 0,
    ...(inItem && el.parentElement?.firstElementChild === el ? { marginTop: 0 } : null),
    ...(inItem && el.parentElement?.lastElementChild === el ? { marginBottom: 0 } : null),
  };
  const markerText: TextStyle = {
    lineHeight: 14 * 1.3,
    fontSize: 14,
    color: 'black',
    ...pickMarker(flow.text),
  };
  return (
    <View style={style} role="list">
      {items.map((item, i) => (
        <View key={i} role="listitem" style={ROW}>
          <View style={[MARKER_BOX, { width: markerWidth }]}>
            {ordered ? (
              <Text style={markerText}>{numberOf(flow.ol, first + i)}</Text>
            ) : (
              <Bullet level={flow.ul} text={markerText} />
            )}
          </View>
          <View style={SHRINK}>{item}</View>
        </View>
      ))}
    </View>
  );
}

const ROW: ViewStyle = { flexDirection: 'row' };
const SHRINK: ViewStyle = { flexShrink: 1 };
const MARKER_BOX: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 6 };

/** A filled dot, then a ring, then a square, by nesting level, drawn as the phone draws them. */
function Bullet({ level, text }: { level: number; text: TextStyle }) {
  const kind = level % 3;
  const fontSize = text.fontSize ?? 14;
  const size = fontSize / (kind === 2 ? 2.8 * 1.2 : 2.8);
  const color = text.color ?? 'black';
  const shape: ViewStyle =
    kind === 0
      ? { borderRadius: size, backgroundColor: color }
      : kind === 1
        ? { borderRadius: size, borderWidth: size / 10, borderColor: color }
        : { backgroundColor: color };
  const line = typeof text.lineHeight === 'number' ? text.lineHeight : fontSize * 1.3;
  return (
    <View
      aria-hidden
      style={{ width: size, height: size, marginTop: (line - size) / 2, ...shape }}
    />
  );
}
const MARKER_KEYS = [
  'fontStyle',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontVariant',
  'color',
  'lineHeight',
] as const;
function pickMarker(text: TextStyle): TextStyle {
  const picked: Record<string, unknown> = {};
  for (const key of MARKER_KEYS) if (text[key] !== undefined) picked[key] = text[key];
  return picked as TextStyle;
}

// ---- pictures ----

const PLACEHOLDER = { width: 100, height: 100 };
const dimension = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** A server picture at its own shape, no wider than the body. */
function Picture({ el, walk }: { el: Element; walk: Walk }) {
  const src = el.getAttribute('src');
  const alt = el.getAttribute('aria-label') || el.getAttribute('alt') || undefined;
  const own = walk.tags?.img;
  const width = dimension(own?.width) ?? dimension(el.getAttribute('width'));
  const height = dimension(own?.height) ?? dimension(el.getAttribute('height'));
  const source = useMemo(() => (isWebLink(src) ? { uri: src.trim() } : undefined), [src]);
  const [measured, setMeasured] = useState<{ width: number; height: number } | 'failed'>();
  useEffect(() => {
    if (!source || (width && height)) return;
    let live = true;
    // The address the picture itself asks, so the browser's cache answers the second time.
    const { uri } = sizedPicture(source, walk.width) as { uri: string };
    Image.getSize(
      uri,
      (w, h) => live && setMeasured({ width: w, height: h }),
      () => live && setMeasured('failed'),
    );
    return () => {
      live = false;
    };
  }, [source, width, height, walk.width]);
  if (!source || measured === 'failed') {
    return alt ? <Text style={ALT}>{alt}</Text> : null;
  }
  const size = width && height ? { width, height } : (measured ?? PLACEHOLDER);
  const scale = Math.min(1, walk.width / size.width);
  const frame = { width: size.width * scale, height: size.height * scale };
  const { box } = split({ ...(own as Style | undefined), width: undefined, height: undefined });
  return (
    <ServerPicture
      source={source}
      drawWidth={frame.width}
      style={[box as ImageStyle, frame]}
      contentFit="contain"
      priority="low"
      label={alt}
    />
  );
}

const ALT: TextStyle = { borderWidth: 1, borderColor: '#CCC', padding: 4, color: '#555' };

// ---- the body ----

function drawBody(html: string, walk: Walk, base: HtmlStyle): ReactNode {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const { text, box } = split(base as Style);
  const flow: Flow = { text, pre: false, ul: -1, ol: -1, depth: 0 };
  return <View style={box}>{drawChildren(body, flow, walk)}</View>;
}

/** Renders a server HTML text safely; anything that is not a text renders nothing. */
export const Html = memo(function Html({ html, width, tagsStyles, baseStyle }: HtmlProps) {
  return useMemo(() => {
    const source = htmlSource(html);
    if (source === null) return null;
    return drawBody(
      source,
      { tags: tagsStyles, width },
      { fontSize: 14, ...BASE_FONT, ...baseStyle },
    );
  }, [html, width, tagsStyles, baseStyle]);
});
