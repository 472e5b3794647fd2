import type { AlertButton } from './alert';

export type { AlertButton };

// react-native-web's Alert does nothing; the browser's own dialogs stand in.
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  // Two or more buttons: OK picks the last (the affirmative one), Cancel the first.
  const ok = window.confirm(text);
  (ok ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
}
