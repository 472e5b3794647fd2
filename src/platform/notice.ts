import { ToastAndroid } from 'react-native';

/** A short message to the user: an Android toast of long duration. */
export function showNotice(message: string): void {
  ToastAndroid.show(message, ToastAndroid.LONG);
}
