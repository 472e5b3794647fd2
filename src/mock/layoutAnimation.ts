import { LayoutAnimation, Platform, UIManager } from 'react-native';

// The old Android renderer needs layout animation switched on; the new one
// has it always and only warns when asked.
if (
  Platform.OS === 'android' &&
  (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless !== true
) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change with an ease-in-ease-out transition. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
