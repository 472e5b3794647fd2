/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  // Placed after the spread so that it replaces the real module's member; spread last, the real
  // one would win.
  getUIRuntimeHolder: () => ({}),
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Mocked by the same path that jest.after-env.ts requires for its `__reset`, so each test's reset
// empties the very store the code under test writes to.
jest.mock('expo-secure-store', () => require('./src/test/memorySecureStore'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('./src/test/memoryAsyncStorage'),
);

// The reminders load expo-notifications file by file; each file is the stand-in.
for (const file of [
  'cancelScheduledNotificationAsync',
  'NotificationChannelManager.types',
  'NotificationPermissions',
  'Notifications.types',
  'NotificationsEmitter',
  'NotificationsHandler',
  'scheduleNotificationAsync',
  'setNotificationChannelAsync',
]) {
  // All eight paths lead to one fake, so what one file records the others see.
  jest.mock(`expo-notifications/build/${file}`, () => require('./src/test/fakeNotifications'));
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
