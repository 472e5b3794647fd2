import {
  AntDesign,
  Entypo,
  FontAwesome,
  Foundation,
  MaterialCommunityIcons,
} from '../../kit/icons';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type EventArg, type NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';
import type { Catalogue } from '../../kit/i18n/en';
import { firstRouteOf, type NavigatorId } from '../../kit/navigation/routes';
import { followCards } from '../../kit/revision/reminder';
import {
  CurrentNavigation,
  HomeNavigation,
  JobNavigation,
  MCQNavigation,
  MockNavigation,
} from './stacks';
import type { TabParamList } from '../../kit/navigation/types';
import { MainRegion } from '../../kit/landmarks';

const Tab = createBottomTabNavigator<TabParamList>();

type IconComponent = ComponentType<{ name: string; size: number; color: string }>;

type ShellKey = `shell.${keyof Catalogue['shell']}`;

interface TabLook {
  /** Catalogue keys of the caption and of the name a screen reader says. */
  caption: ShellKey;
  label: ShellKey;
  Icon: IconComponent;
  glyph: string;
  sizes: [front: number, behind: number];
  stack: NavigatorId;
}

const TABS: Record<keyof TabParamList, TabLook> = {
  'Current Affair': {
    caption: 'shell.tabCa',
    // Said after the caption, so a voice user can say what is shown.
    label: 'shell.tabCaLabel',
    Icon: MaterialCommunityIcons as IconComponent,
    glyph: 'checkbox-multiple-marked-circle-outline',
    sizes: [25, 20],
    stack: 'CurrentStack',
  },
  Jobs: {
    caption: 'shell.tabJobs',
    label: 'shell.tabJobs',
    Icon: FontAwesome as IconComponent,
    glyph: 'graduation-cap',
    sizes: [25, 20],
    stack: 'JobStack',
  },
  Home: {
    caption: 'shell.tabHome',
    label: 'shell.tabHome',
    Icon: AntDesign as IconComponent,
    glyph: 'home',
    sizes: [30, 25],
    stack: 'HomeStack',
  },
  MCQ: {
    caption: 'shell.tabMcq',
    label: 'shell.tabMcq',
    Icon: Foundation as IconComponent,
    glyph: 'clipboard-notes',
    sizes: [25, 20],
    stack: 'MCQStack',
  },
  Mock: {
    caption: 'shell.tabMock',
    label: 'shell.tabMock',
    Icon: Entypo as IconComponent,
    glyph: 'grid',
    sizes: [30, 25],
    stack: 'MockStack',
  },
};

/** Each tab draws its own icon and caption; the one in front hangs white from the bar. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const t = useT();
  return (
    <View
      style={[styles.outer, { paddingBottom: insets?.bottom ?? 0 }]}
      role="navigation"
      aria-label={t('fixes.tabsLandmark')}
    >
      <View style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const look = TABS[route.name as keyof TabParamList];
          const focused = state.index === index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // No params: old nested params would reopen a screen inside the tab.
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
            }
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={t(look.label)}
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              style={[styles.item, focused && styles.front]}
            >
              <look.Icon
                name={look.glyph}
                size={focused ? look.sizes[0] : look.sizes[1]}
                color={focused ? colors.black : colors.muted}
              />
              <Text
                style={focused ? styles.frontCaption : styles.caption}
                // The bar stands under every screen: its captions grow to 1.5
                // at most and wrap, so it never takes a small screen's room.
                maxFontSizeMultiplier={1.5}
              >
                {t(look.caption)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

type TabName = keyof TabParamList;

/**
 * Leaving a tab puts its stack back to its first screen alone, created anew,
 * so coming back shows that screen freshly loaded rather than as it was left.
 * A stack that moved is reset in place. A stack that never moved has no
 * stored state to reset, yet its first screen may hold what the user chose
 * on it: that stack is created anew under a new key.
 */
function resetOnBlur(recreate: (tab: TabName) => void) {
  return ({
    navigation,
    route,
  }: {
    navigation: { getState(): NavigationState; dispatch(a: object): void };
    route: { key: string; name: string };
  }) => ({
    blur: (_e: EventArg<'blur'>) => {
      const tab = navigation.getState().routes.find((r) => r.key === route.key);
      const stack = tab?.state;
      const name = route.name as TabName;
      if (!stack?.key) {
        recreate(name);
        return;
      }
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: firstRouteOf(TABS[name].stack) }] }),
        target: stack.key,
      });
    },
  });
}

const STACKS: Record<TabName, ComponentType> = {
  'Current Affair': CurrentNavigation,
  Jobs: JobNavigation,
  Home: HomeNavigation,
  MCQ: MCQNavigation,
  Mock: MockNavigation,
};

export function TabNavigation() {
  // How many times each never-moved stack was created anew: its key.
  const [generations, setGenerations] = useState<Partial<Record<TabName, number>>>({});
  const recreate = useCallback(
    (tab: TabName) => setGenerations((g) => ({ ...g, [tab]: (g[tab] ?? 0) + 1 })),
    [],
  );
  const listeners = useMemo(() => resetOnBlur(recreate), [recreate]);
  // The daily revision reminder follows the cards while the main area runs.
  useEffect(() => followCards(), []);
  return (
    <Tab.Navigator
      id="Tabs"
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenListeners={listeners}
    >
      {(Object.keys(STACKS) as TabName[]).map((name) => {
        const Stack = STACKS[name];
        return (
          <Tab.Screen key={name} name={name}>
            {() => (
              <MainRegion>
                <Stack key={generations[name] ?? 0} />
              </MainRegion>
            )}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.brand },
  bar: {
    flexDirection: 'row',
    width: '100%',
    // Heights are the least: a wrapped caption grows the bar rather than being cut.
    minHeight: 60,
    backgroundColor: colors.brand,
    alignItems: 'flex-start',
  },
  item: { flex: 1, minWidth: 0, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  // Hangs from the top edge, lower corners rounded, a little raised.
  front: {
    backgroundColor: colors.white,
    minHeight: 56,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    marginHorizontal: 4,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  caption: {
    fontFamily: fonts.regular,
    fontSize: 11,
    color: colors.muted,
    marginTop: 2,
    textAlign: 'center',
  },
  frontCaption: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: colors.black,
    marginTop: 2,
    textAlign: 'center',
  },
});
