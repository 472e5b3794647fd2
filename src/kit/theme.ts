// Colours and font keys used across the app, written once.
export const colors = {
  brand: '#345567',
  spinner: '#30527d',
  white: '#ffffff',
  black: '#000000',
  rule: '#cccccc',
  muted: '#cccccc',
  link: '#40A2E3',
  error: '#d32f2f',
  correct: '#2e7d32',
  wrong: '#c62828',
  darkBlue: '#1a3d6d',
  text: '#222222',
  subtle: '#666666',
} as const;

export const fonts = {
  regular: 'Poppins',
  playfair: 'PlayFair',
  light: 'Poppins-Light',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  italic: 'Poppins-Italic',
  jostLight: 'Jost-Light',
  jostMedium: 'Jost-Medium',
  jostRegular: 'Jost-Regular',
} as const;

/**
 * Jost has no Devanagari: a text in Hindi is drawn in Poppins (which has it),
 * so a browser without a Devanagari system font still shows it.
 */
export function titleFont(text: unknown, font: string): string {
  return typeof text === 'string' && /[\u0900-\u097F]/.test(text) ? fonts.medium : font;
}
