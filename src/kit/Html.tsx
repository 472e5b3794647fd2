import { RenderHTML, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { DomUtils, parseDocument } from 'htmlparser2';
import { memo, useMemo } from 'react';

import { isWebLink, openServerLink } from '../platform/links';
import {
  BASE_FONT,
  htmlSource,
  IGNORED_TAGS,
  type HtmlProps,
  type HtmlStyle,
  type HtmlStyleRecord,
} from './htmlRules';
import { fonts } from './theme';

export { boundHtml, MAX_HTML_LENGTH, type HtmlProps } from './htmlRules';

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

// The kit's style types are a subset of the renderer's own.
const mixedStyle = (style: HtmlStyle): MixedStyleDeclaration => style;
const mixedRecord = (record: HtmlStyleRecord | undefined): MixedStyleRecord | undefined => record;

/** Renders a server HTML text safely; anything that is not a text renders nothing. */
export const Html = memo(function Html({ html, width, tagsStyles, baseStyle }: HtmlProps) {
  const source = useMemo(() => {
    const text = htmlSource(html);
    return text === null ? null : { dom: safeDom(text) };
  }, [html]);
  const base = useMemo(() => mixedStyle({ ...BASE_FONT, ...baseStyle }), [baseStyle]);
  if (!source) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={mixedRecord(tagsStyles)}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
});

const SYSTEM_FONTS = Object.values(fonts);
