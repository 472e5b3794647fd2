import { Feather, FontAwesome } from './icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from './window';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hitArea } from './hitArea';
import { useOpenRoute } from './navigation/openRoute';
import { colors, fonts } from './theme';
import { useT } from './i18n';

/** The app bar: drawer menu, product name and search, above every tab and drawer page. */
export function AppHeader() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const t = useT();
  const { height } = useWindowDimensions();
  // Outside a safe-area provider (e.g. a bare test) there is no inset.
  const insets = useContext(SafeAreaInsetsContext);

  return (
    <View style={[styles.outer, { paddingTop: insets?.top ?? 0 }]} role="banner">
      <View style={[styles.bar, { height: height * 0.06 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.openMenu')}
          style={MENU_HIT}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Feather name="menu" size={28} color={colors.white} />
        </Pressable>
        <Text style={styles.name} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          Gyanvora
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.search')}
          style={SEARCH_HIT}
          onPress={() => openRoute('Search')}
        >
          <FontAwesome name="search" size={24} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

// The icons' drawn sizes; the pressable around each grows to a finger's size.
const MENU_HIT = hitArea(28, 32);
const SEARCH_HIT = hitArea(22, 24);

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.brand, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    minHeight: 40,
  },
  // The product name is a fixed word in a bar of fixed height between two
  // icons: it grows with the font scale only up to 1.5 so it stays in the bar.
  name: { color: colors.white, fontFamily: fonts.regular, fontSize: 20, letterSpacing: 0.8 },
});
