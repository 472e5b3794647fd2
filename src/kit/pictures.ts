/*
 * Looks up a bundled picture by subject slug and gives undefined for a slug it does not list,
 * leaving the caller to decide what to draw.
 */
import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures for subjects that the server sends without one. */
const FALLBACK_PICTURES: Record<string, ImageSourcePropType> = {
  mathematics: require('../../assets/maths.jpg'),
  'sports-gk': require('../../assets/sportgk.jpg'),
  science: require('../../assets/science.jpg'),
  reasoning: require('../../assets/reasoning.jpg'),
  polity: require('../../assets/polities.jpg'),
  invention: require('../../assets/invention.jpeg'),
  hindi: require('../../assets/hindi.jpeg'),
};

export function fallbackPicture(slug: unknown): ImageSourcePropType | undefined {
  // The own-property test keeps a slug such as "constructor" from returning something inherited
  // from Object.prototype.
  return typeof slug === 'string' && Object.prototype.hasOwnProperty.call(FALLBACK_PICTURES, slug)
    ? FALLBACK_PICTURES[slug]
    : undefined;
}
