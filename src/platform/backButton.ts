import { BackHandler } from 'react-native';

/**
 * Listens to Android's hardware back button. The handler returns true to
 * consume the press. Returns the function that stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
