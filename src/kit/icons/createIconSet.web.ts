// An icon set in a browser: its cut-down font is a face of the page's own (an @font-face rule,
// declared when one of its icons is first drawn), and an icon is its glyph in that face, as
// @expo/vector-icons draws it, without the library's font loader (expo-font, ~6 KB gzip of the
// script Sign-In shares). `font-display: block` keeps a glyph hidden until its face is there,
// as the library's empty text did, rather than drawing it in another font.
import { createElement, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

export interface IconProps extends TextProps {
  name?: string;
  size?: number;
  color?: string;
  children?: ReactNode;
}

/** `fontFile`: the font's address, which is what a required font is in a web build. */
export default function createIconSet(
  glyphMap: Record<string, number>,
  fontFamily: string,
  fontFile: unknown,
) {
  let loading: Promise<unknown> | undefined;
  /** Declares the face once and fetches it; settles when it is there or has failed. */
  const loadFont = () => {
    if (!loading) {
      const rule = document.createElement('style');
      rule.textContent = `@font-face{font-family:"${fontFamily}";src:url("${String(fontFile)}");font-display:block;}`;
      document.head.appendChild(rule);
      loading = document.fonts.load(`16px "${fontFamily}"`);
    }
    return loading;
  };
  const face: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };

  function Icon({ name, size = 12, color, style, children, ...props }: IconProps) {
    // A face that cannot be had leaves the glyph hidden, as the library left its text empty.
    loadFont().catch(() => undefined);
    const code = name ? glyphMap[name] : undefined;
    const glyph = !name ? '' : code === undefined ? '?' : String.fromCodePoint(code);
    return createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...props,
        style: [{ fontSize: size, color }, style, face],
      },
      glyph,
      children,
    );
  }
  Icon.loadFont = loadFont;
  return Icon;
}
