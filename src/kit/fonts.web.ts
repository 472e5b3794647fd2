/* eslint-disable @typescript-eslint/no-require-imports -- Metro assets are required by path */
/**
 * The nine font families for the web build: the same fonts as WOFF2 (`npm run fonts`), a
 * third smaller to download than the TrueType files Android registers.
 */
export const FONT_FILES = {
  Poppins: require('../../assets/fonts/web/Poppins-Regular.woff2'),
  PlayFair: require('../../assets/fonts/web/PlayfairDisplay-Medium.woff2'),
  'Poppins-Light': require('../../assets/fonts/web/Poppins-Light.woff2'),
  'Poppins-Medium': require('../../assets/fonts/web/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('../../assets/fonts/web/Poppins-SemiBold.woff2'),
  'Poppins-Italic': require('../../assets/fonts/web/Poppins-Italic.woff2'),
  'Jost-Light': require('../../assets/fonts/web/Jost-Light.woff2'),
  'Jost-Medium': require('../../assets/fonts/web/Jost-Medium.woff2'),
  'Jost-Regular': require('../../assets/fonts/web/Jost-Regular.woff2'),
} as const;
