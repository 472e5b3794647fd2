// What both HTML renderers share: the limits, the tags that never draw, and the styles a screen
// may hand them. No renderer is imported here, so the web build carries none of the phone's.
import type { TextStyle } from 'react-native';

import { fonts } from './theme';

// HTML from the server is untrusted: nothing in it may run, restyle the app or
// open anything but a web page. These go with everything inside them.
export const IGNORED_TAGS = [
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

/** A length: points, or a share of the width the element is drawn in. */
export type HtmlLength = number | `${number}%` | 'auto';

type Lengths =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'width'
  | 'height';

/** The style a screen may give an element of the body (or the body itself). */
export type HtmlStyle = Pick<
  TextStyle,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'fontStyle'
  | 'fontWeight'
  | 'letterSpacing'
  | 'lineHeight'
  | 'textAlign'
  | 'textDecorationLine'
  | 'textDecorationColor'
  | 'textDecorationStyle'
  | 'textTransform'
  | 'backgroundColor'
  | 'borderWidth'
  | 'borderLeftWidth'
  | 'borderColor'
  | 'borderLeftColor'
  | 'borderRadius'
> & { [K in Lengths]?: HtmlLength };

/** Styles by tag name (`p`, `h2`, `img` ...). */
export type HtmlStyleRecord = Readonly<Record<string, HtmlStyle>>;

export interface HtmlProps {
  html: unknown;
  /** The layout width of the body, in points. */
  width: number;
  tagsStyles?: HtmlStyleRecord;
  baseStyle?: HtmlStyle;
}

/** The body's text unless the screen says otherwise. */
export const BASE_FONT: HtmlStyle = { fontFamily: fonts.regular, fontSize: 15, color: '#222' };

/** The HTML source as given, or null when it is not a text worth drawing. */
export function htmlSource(html: unknown): string | null {
  return typeof html === 'string' && html !== '' ? boundHtml(html) : null;
}
