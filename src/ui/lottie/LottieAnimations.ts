import type { AnimationObject } from 'lottie-react-native';

import heart from './animations/heart.json';
import hearts from './animations/hearts.json';
import library from './animations/library.json';
import loader from './animations/loader.json';

/**
 * The app's vector animations (built by tools/lottie/build-animations.mjs): the waiting loader, and the
 * confirmations of a title added to favourites, of all editions added, and of a title added to the
 * library.
 */
export const LottieAnimations: Readonly<Record<'loader' | 'heart' | 'hearts' | 'library', AnimationObject>> =
  Object.freeze({
    loader: loader as AnimationObject,
    heart: heart as AnimationObject,
    hearts: hearts as AnimationObject,
    library: library as AnimationObject,
  });
