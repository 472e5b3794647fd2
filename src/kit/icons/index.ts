// The icon sets the app draws, each with its own cut-down font (assets/icons/) holding only
// the glyphs in glyphs.ts: importing a whole set would ship every glyph's font and name map.
import createIconSet from './createIconSet';

import { GLYPH_MAPS } from './glyphMaps';

export const MaterialCommunityIcons = createIconSet(
  GLYPH_MAPS.MaterialCommunityIcons,
  'gv-material-community',
  require('../../../assets/icons/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  GLYPH_MAPS.MaterialIcons,
  'gv-material',
  require('../../../assets/icons/MaterialIcons.ttf'),
);
export const FontAwesome = createIconSet(
  GLYPH_MAPS.FontAwesome,
  'gv-font-awesome',
  require('../../../assets/icons/FontAwesome.ttf'),
);
export const FontAwesome5 = createIconSet(
  GLYPH_MAPS.FontAwesome5,
  'gv-font-awesome-5-solid',
  require('../../../assets/icons/FontAwesome5.ttf'),
);
export const AntDesign = createIconSet(
  GLYPH_MAPS.AntDesign,
  'gv-ant-design',
  require('../../../assets/icons/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  GLYPH_MAPS.Entypo,
  'gv-entypo',
  require('../../../assets/icons/Entypo.ttf'),
);
export const Foundation = createIconSet(
  GLYPH_MAPS.Foundation,
  'gv-foundation',
  require('../../../assets/icons/Foundation.ttf'),
);
export const Ionicons = createIconSet(
  GLYPH_MAPS.Ionicons,
  'gv-ionicons',
  require('../../../assets/icons/Ionicons.ttf'),
);
export const Octicons = createIconSet(
  GLYPH_MAPS.Octicons,
  'gv-octicons',
  require('../../../assets/icons/Octicons.ttf'),
);
export const Feather = createIconSet(
  GLYPH_MAPS.Feather,
  'gv-feather',
  require('../../../assets/icons/Feather.ttf'),
);

/** Every set, for registering their fonts ahead (./preload.web.ts). */
export const ICON_SETS = [
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome,
  FontAwesome5,
  AntDesign,
  Entypo,
  Foundation,
  Ionicons,
  Octicons,
  Feather,
];
