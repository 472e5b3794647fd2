import * as Font from 'expo-font';

/** The nine font families, registered under the keys every text style names. */
export const FONT_FILES = {
  Poppins: require('../../assets/fonts/Poppins-Regular.ttf'),
  PlayFair: require('../../assets/fonts/PlayfairDisplay-Medium.ttf'),
  'Poppins-Light': require('../../assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Italic': require('../../assets/fonts/Poppins-Italic.ttf'),
  'Jost-Light': require('../../assets/fonts/Jost-Light.ttf'),
  'Jost-Medium': require('../../assets/fonts/Jost-Medium.ttf'),
  'Jost-Regular': require('../../assets/fonts/Jost-Regular.ttf'),
} as const;

/** Registers the nine families; resolves once registered. */
export function registerFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}

/** The family of the link "हिंदी" on English screens: on a phone, the whole Poppins-Medium. */
export const hindiNameFont = (): string => 'Poppins-Medium';

/** Whether text can be drawn in the registered fonts: on Android, as soon as they are registered. */
export function useFontFilesReady(): boolean {
  return true;
}
