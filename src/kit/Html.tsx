import { RenderHTML, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { DomUtils, parseDocument } from 'htmlparser2';
import { memo, useMemo } from 'react';

import { isWebLink, openServerLink } from '../platform/links';
import { fonts } from './theme';

// HTML from the server is untrusted: nothing in it may run, restyle the app or
// open anything but a web page.
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'canvas',
  'svg',
  'noscript',
  'link',
  'meta',
  'base',
  'frame',
  'frameset',
];

/** Longest body rendered; a larger one is cut so the screen never freezes on it. */
export const MAX_HTML_LENGTH = 100_000;

/** Cuts an over-long body at the last tag boundary before the limit. */
export function boundHtml(html: string): string {
  if (html.length <= MAX_HTML_LENGTH) return html;
  const cut = html.lastIndexOf('<', MAX_HTML_LENGTH);
  return html.slice(0, cut > MAX_HTML_LENGTH / 2 ? cut : MAX_HTML_LENGTH);
}

const baseFont: MixedStyleDeclaration = { fontFamily: fonts.regular, fontSize: 15, color: '#222' };

const renderersProps = {
  a: {
    onPress: (_e: unknown, href: string) => {
      openServerLink(href);
    },
  },
};

const IGNORED = new Set(IGNORED_TAGS);

type Dom = ReturnType<typeof parseDocument>;

/**
 * Parses a body and makes it safe: dropped elements go with everything inside
 * them (the renderer's own tag list would leave a script's text standing in
 * running text), event attributes go, and pictures and links keep only web
 * addresses.
 */
function safeDom(html: string): Dom {
  const dom = parseDocument(html);
  const elements = DomUtils.findAll(() => true, dom.children);
  for (const element of elements) {
    if (IGNORED.has(element.name.toLowerCase())) {
      DomUtils.removeElement(element);
      continue;
    }
    const attribs = element.attribs;
    for (const name of Object.keys(attribs)) {
      if (/^on/i.test(name)) delete attribs[name];
    }
    if (element.name === 'img' && !isWebLink(attribs.src)) delete attribs.src;
    if (element.name === 'a' && attribs.href && !isWebLink(attribs.href)) delete attribs.href;
  }
  return dom;
}

export interface HtmlProps {
  html: unknown;
  /** The layout width of the body, in points. */
  width: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
}

/** Renders a server HTML text safely; anything that is not a text renders nothing. */
export const Html = memo(function Html({ html, width, tagsStyles, baseStyle }: HtmlProps) {
  const source = useMemo(
    () => (typeof html === 'string' && html !== '' ? { dom: safeDom(boundHtml(html)) } : null),
    [html],
  );
  const base = useMemo(() => ({ ...baseFont, ...baseStyle }), [baseStyle]);
  if (!source) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={tagsStyles}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
});

const SYSTEM_FONTS = Object.values(fonts);
