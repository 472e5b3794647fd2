import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '../account/AuthProvider';
import { AuthStack } from './AuthStack';
import { DrawerNavigation } from './navigation/DrawerNavigation';
import { linking } from './navigation/linking';
import { colors } from '../kit/theme';

const START_MS = 1000;

export function AppNav() {
  const { user, isAppStart, setIsAppStart } = useAuth();

  useEffect(() => {
    // Every change of user shows the spinner for a second. The timers are never
    // cancelled: each one clears the flag when it fires.
    setIsAppStart(true);
    setTimeout(() => setIsAppStart(false), START_MS);
  }, [user, setIsAppStart]);

  if (isAppStart) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <NavigationContainer linking={user === null ? undefined : linking}>
      {user === null ? <AuthStack /> : <DrawerNavigation />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
