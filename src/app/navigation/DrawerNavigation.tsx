import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../kit/icons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useWindowDimensions } from '../../kit/window';

import { ProfileUpdateScreen } from '../../account/ProfileUpdateScreen';
import { askHomeAhead } from '../../content/HomeScreen';
import { AboutUsScreen } from '../../info/AboutUsScreen';
import { MyDetailsScreen } from '../../jobs/forMe/MyDetailsScreen';
import { ProgressScreen } from '../../saved/ProgressScreen';
import { SavedScreen } from '../../saved/SavedScreen';
import { AppHeader } from '../../kit/AppHeader';
import { preloadIconFonts } from '../../kit/icons/preload';
import { NARROW_WINDOW } from '../../kit/largeText';
import { fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';
import { CustomDrawerContent } from './CustomDrawerContent';
import { opensOnHome } from './linking';
import { TabNavigation } from './TabNavigation';
import { jobAlertsAtOpen } from '../jobAlertsRun';
import { onAlertOpened } from '../../platform/jobAlerts';
import type { DrawerParamList } from '../../kit/navigation/types';
import { MainRegion } from '../../kit/landmarks';

const Drawer = createDrawerNavigator<DrawerParamList>();
const ALERTS_AFTER_MS = 5000;

/**
 * Work done for the main area while the spinner before it shows: the home page's requests (when
 * the area opens on it; see askAhead) and, in a browser, the icon fonts, which the area would
 * otherwise start only once drawn.
 */
export function prepareHome(): void {
  if (opensOnHome()) askHomeAhead();
  preloadIconFonts();
}

/** The main area: a side drawer whose first page holds the five tabs. */
export function DrawerNavigation() {
  const t = useT();
  const { width, height } = useWindowDimensions();
  // The navigator's own width on a phone, except in a narrow window (browser
  // zoom): there the drawer leaves only a strip, so its labels keep room.
  const drawerWidth = Math.min(280, Math.min(width, height) - 56, width);
  const narrowWidth = Math.min(280, width - 16);
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // After the first screen's own work: the alerts' check is not in its way.
  useEffect(() => {
    const timer = setTimeout(() => void jobAlertsAtOpen(), ALERTS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(
    () =>
      onAlertOpened((opens) => {
        if (opens === 'Job') navigation.navigate('Saved');
        else {
          navigation.navigate('Dashboard', {
            screen: 'Jobs',
            params: { screen: 'JobScreen', params: { view: 'ForMe' } },
          });
        }
      }),
    [navigation],
  );
  return (
    <Drawer.Navigator
      id="Drawer"
      initialRouteName="Dashboard"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      // The dashboard holds the app bar and the tab bar: its screens are the
      // main region there; every other drawer page is one whole.
      screenLayout={({ children, route }) =>
        route.name === 'Dashboard' ? children : <MainRegion>{children}</MainRegion>
      }
      screenOptions={{
        headerShown: false,
        drawerLabelStyle: { fontFamily: fonts.medium },
        overlayAccessibilityLabel: t('shell.closeDrawer'),
        drawerStyle: { width: width < NARROW_WINDOW ? narrowWidth : drawerWidth },
      }}
    >
      <Drawer.Screen
        name="Dashboard"
        component={TabNavigation}
        options={{
          headerShown: true,
          header: () => <AppHeader />,
          drawerLabel: t('shell.home'),
          drawerIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="view-dashboard" color={color} size={size} />
          ),
        }}
      />
      <Drawer.Screen
        name="Profile"
        component={ProfileUpdateScreen}
        options={{
          drawerLabel: t('shell.profile'),
          drawerIcon: ({ color, size }) => (
            <Ionicons name="person-circle-sharp" color={color} size={size} />
          ),
        }}
      />
      <Drawer.Screen
        name="About"
        component={AboutUsScreen}
        options={{
          drawerLabel: t('shell.about'),
          drawerIcon: ({ color, size }) => <MaterialIcons name="info" color={color} size={size} />,
        }}
      />
      <Drawer.Screen
        name="Saved"
        component={SavedScreen}
        options={{
          drawerLabel: t('saved.saved'),
          drawerIcon: ({ color, size }) => <Ionicons name="bookmarks" color={color} size={size} />,
        }}
      />
      <Drawer.Screen
        name="Progress"
        component={ProgressScreen}
        options={{
          drawerLabel: t('saved.progress'),
          drawerIcon: ({ color, size }) => <Ionicons name="bar-chart" color={color} size={size} />,
        }}
      />
      <Drawer.Screen
        name="MyDetails"
        component={MyDetailsScreen}
        options={{
          drawerLabel: t('jobsForMe.title'),
          drawerIcon: ({ color, size }) => (
            <Ionicons name="person-circle-sharp" color={color} size={size} />
          ),
        }}
      />
    </Drawer.Navigator>
  );
}
