/*
 * Draws a captioned button sized from the window, with its look kept apart from whether it can be
 * pressed. `isOn` picks the colours and the raised look, while a missing `onPress` alone disables
 * it, for touch and for screen readers alike.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useWindowDimensions } from './window';

import { colors, fonts } from './theme';

export interface ButtonProps {
  Title: string;
  /** Without it a press does nothing, and the button reads as disabled. */
  onPress?: () => void;
  /** The look only: on = accent and raised, off = grey and flat. It never blocks a press. */
  isOn?: boolean;
}

export function Button({ Title, onPress, isOn = false }: ButtonProps) {
  // With a window of 400 by 800 the button is 320 wide and 48 high, whatever the caption's length.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={Title}
      accessibilityState={{ disabled: !onPress }}
      style={({ pressed }) => [
        styles.button,
        { width: width * 0.8, height: height * 0.06 },
        isOn ? styles.on : styles.off,
        isOn && pressed ? styles.onPressed : null,
      ]}
    >
      <Text style={[styles.caption, isOn ? styles.captionOn : styles.captionOff]}>{Title}</Text>
    </Pressable>
  );
}

/**
 * `onPressed` follows `on` in the style array, so its elevation of 2 replaces 5 while pressed.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    marginVertical: 10,
  },
  on: {
    backgroundColor: colors.brand,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  onPressed: { opacity: 0.85, elevation: 2 },
  off: { backgroundColor: colors.muted },
  caption: { fontSize: 18, fontFamily: fonts.medium },
  captionOn: { color: colors.white },
  captionOff: { color: colors.black },
});
