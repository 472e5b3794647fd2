// Every icon glyph the app draws, by icon set. `npm run icons` cuts each set's font down to
// these glyphs (assets/icons/) and writes their code points (glyphMaps.ts); an icon whose name
// is not listed here does not type-check. Add a glyph here, then run `npm run icons`.
export const GLYPHS = {
  MaterialCommunityIcons: [
    'account',
    'cellphone',
    'checkbox-blank-outline',
    'checkbox-marked',
    'checkbox-multiple-marked-circle-outline',
    'email',
    'eye',
    'eye-off',
    'lock',
    'logout',
    'post',
    'radiobox-blank',
    'radiobox-marked',
    'refresh',
    'timer-outline',
    'view-dashboard',
  ],
  MaterialIcons: [
    'add-a-photo',
    'article',
    'info',
    'keyboard-arrow-down',
    'keyboard-arrow-up',
    'star-rate',
  ],
  FontAwesome: ['book', 'caret-down', 'check-circle', 'graduation-cap', 'search'],
  // Font Awesome 5 draws `school` from its solid style.
  FontAwesome5: ['school'],
  AntDesign: [
    'arrow-left',
    'arrow-right',
    'calendar',
    'caret-down',
    'check-circle',
    'close',
    'down',
    'environment',
    'home',
    'question-circle',
    'star',
    'up',
  ],
  Entypo: ['cross', 'grid', 'location-pin', 'news'],
  Foundation: ['clipboard-notes'],
  Ionicons: [
    'alarm',
    'alarm-outline',
    'bar-chart',
    'bookmark',
    'bookmark-outline',
    'bookmarks',
    'person-circle-sharp',
  ],
  Octicons: ['share-android'],
  Feather: ['menu'],
} as const;

export type IconSetName = keyof typeof GLYPHS;

/** Where each set's full font and glyph map come from in @expo/vector-icons. */
export const SOURCES: Record<IconSetName, { font: string; glyphMap: string }> = {
  MaterialCommunityIcons: { font: 'MaterialCommunityIcons', glyphMap: 'MaterialCommunityIcons' },
  MaterialIcons: { font: 'MaterialIcons', glyphMap: 'MaterialIcons' },
  FontAwesome: { font: 'FontAwesome', glyphMap: 'FontAwesome' },
  FontAwesome5: { font: 'FontAwesome5_Solid', glyphMap: 'FontAwesome5Free' },
  AntDesign: { font: 'AntDesign', glyphMap: 'AntDesign' },
  Entypo: { font: 'Entypo', glyphMap: 'Entypo' },
  Foundation: { font: 'Foundation', glyphMap: 'Foundation' },
  Ionicons: { font: 'Ionicons', glyphMap: 'Ionicons' },
  Octicons: { font: 'Octicons', glyphMap: 'Octicons' },
  Feather: { font: 'Feather', glyphMap: 'Feather' },
};
