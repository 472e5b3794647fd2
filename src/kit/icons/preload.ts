/** Android reads the icon fonts from the phone as the icons are drawn: nothing to do ahead. */
export function preloadIconFonts(): void {}
