import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * Slide-and-scale: the incoming card slides in from the right edge, the card
 * it covers shrinks to 0.9, and a dimming overlay under the incoming card
 * fades up to 0.5. Going back runs the same mapping in reverse.
 */
export function slideAndScale({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  // A card that nothing covers keeps scale 1.
  const scale = next
    ? next.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0.9],
        extrapolate: 'clamp',
      })
    : 1;
  const overlayOpacity = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.5],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: {
      transform: [
        { translateX },
        { scale: scale as Animated.AnimatedInterpolation<number> | number },
      ],
    },
    overlayStyle: { opacity: overlayOpacity },
  };
}
