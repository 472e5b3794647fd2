import { RenderHTML, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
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

const domVisitors = {
  onElement(element: { name?: string; attribs: Record<string, string> }) {
    // Event handlers and pictures from anywhere but the web are dropped.
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
    if (element.name === 'img' && !isWebLink(element.attribs.src)) delete element.attribs.src;
    if (element.name === 'a' && element.attribs.href && !isWebLink(element.attribs.href)) {
      delete element.attribs.href;
    }
  },
};

export interface HtmlProps {
  html: unknown;
  /** The layout width of the body, in points. */
  width: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
}

/** Renders a server HTML text safely; anything that is not a text renders nothing. */
export const Html = memo(function Html({ html, width, tagsStyles, baseStyle }: HtmlProps) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? boundHtml(html) : '' }), [html]);
  const base = useMemo(() => ({ ...baseFont, ...baseStyle }), [baseStyle]);
  if (!source.html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      enableCSSInlineProcessing={false}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
});

const SYSTEM_FONTS = Object.values(fonts);
