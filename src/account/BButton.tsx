/*
 * Draws a centred, rounded button that dims while pressed, with its caption first and an optional
 * icon after it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { colors, fonts } from '../kit/theme';

/**
 * `Title` is both the visible caption and the accessibility label, so tests find the button by it.
 */
export interface BButtonProps {
  Title: string;
  icon?: ReactNode;
  onPress?: () => void;
}

export function BButton({ Title, icon, onPress }: BButtonProps) {
  // The button takes 60% of the window, 240 in one 400 wide, and follows when the window is
  // resized.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Title}
      style={({ pressed }) => [styles.button, { width: width * 0.6, opacity: pressed ? 0.8 : 1 }]}
    >
      <Text style={styles.caption}>{Title}</Text>
      {icon}
    </Pressable>
  );
}

/**
 * `elevation` gives the shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.brand,
    borderRadius: 25,
    paddingVertical: 12,
    marginVertical: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  caption: { color: colors.white, fontSize: 18, fontFamily: fonts.medium },
});
