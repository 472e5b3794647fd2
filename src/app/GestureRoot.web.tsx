import { View } from 'react-native';

// In a browser the stack and the drawer take no gestures from gesture-handler (their web
// files are stand-ins), and its root alone would bring its whole web implementation.
export const GestureRoot = View;
