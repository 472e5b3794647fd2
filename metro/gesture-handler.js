// What the app, the stack and the drawer take from react-native-gesture-handler, on a phone,
// without the rest of its index (its buttons, touchables, pressables, wrapped lists and the other
// gesture handlers). Set up as the index sets it up: its globals, then the event listener.
// src/kit/bundle.test.ts checks that they take nothing else.
import 'react-native-gesture-handler/src/globals';

import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';
export { State } from 'react-native-gesture-handler/src/State';
export { GestureDetector } from 'react-native-gesture-handler/src/v3/detectors';

initialize();
