// The app's own navigators and providers, for tests that mount a screen in its real
// place (its stack, the drawer, the offline stack) rather than a stand-in.
export { AuthProvider } from '../account/AuthProvider';
export { DrawerNavigation } from '../app/navigation/DrawerNavigation';
export { linking } from '../app/navigation/linking';
export { CurrentNavigation, HomeNavigation, JobNavigation } from '../app/navigation/stacks';
export { OfflineNavigation } from '../app/OfflineNavigation';
