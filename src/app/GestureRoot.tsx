import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture root on a phone: the stack's swipe back and the drawer's pull need it. */
export const GestureRoot = GestureHandlerRootView;
