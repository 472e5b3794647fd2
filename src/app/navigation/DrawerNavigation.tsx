import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../kit/icons';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { ProfileUpdateScreen } from '../../account/ProfileUpdateScreen';
import { AboutUsScreen } from '../../info/AboutUsScreen';
import { ProgressScreen } from '../../saved/ProgressScreen';
import { SavedScreen } from '../../saved/SavedScreen';
import { AppHeader } from '../../kit/AppHeader';
import { fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';
import { CustomDrawerContent } from './CustomDrawerContent';
import { TabNavigation } from './TabNavigation';
import type { DrawerParamList } from '../../kit/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main area: a side drawer whose first page holds the five tabs. */
export function DrawerNavigation() {
  const t = useT();
  return (
    <Drawer.Navigator
      id="Drawer"
      initialRouteName="Dashboard"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerLabelStyle: { fontFamily: fonts.medium },
        overlayAccessibilityLabel: t('shell.closeDrawer'),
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
    </Drawer.Navigator>
  );
}
