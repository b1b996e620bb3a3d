import type { ImageSourcePropType } from 'react-native';

import type { CarouselItem } from '../../../catalogue/customCollections/types';
import { Images } from '../../../shared/images';

/** A card of the carousel; a built-in `image` takes the place of `imageUrl`. */
export interface HeroCard extends CarouselItem {
  image?: ImageSourcePropType;
}

/** The most cards the carousel shows. */
export const MAX_HERO_CARDS = 12;

/** The card that keeps the carousel from ever being empty; its picture ships with the app. */
export const LATEST_FALLBACK_HERO: HeroCard = Object.freeze({
  id: '10002456',
  imageUrl: '202306/1219/97e9f5fa6e50c185d249956c6f198a2652a9217e69a59ecd.jpg',
  image: Images.carousel.latest,
});

/** A copy in random order. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let at = copy.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [copy[at], copy[other]] = [copy[other], copy[at]];
  }
  return copy;
}

/**
 * The cards of a first draw: on the first two launches the built-in card leads and the collection
 * follows in random order; later it is shuffled in with the rest and may fall out.
 */
export function firstHeroCards({
  launchCount,
  collection,
  random = Math.random,
}: {
  launchCount: number;
  collection: readonly HeroCard[];
  random?: () => number;
}): HeroCard[] {
  const cards =
    launchCount < 3
      ? [LATEST_FALLBACK_HERO, ...shuffled(collection, random)]
      : shuffled([LATEST_FALLBACK_HERO, ...collection], random);
  return cards.slice(0, MAX_HERO_CARDS);
}

/**
 * New collection data behind the card on show first, in random order. The first card is not taken
 * out of the new ones, so it may stand twice.
 */
export function mergeHeroCards(
  current: readonly HeroCard[],
  collection: readonly HeroCard[],
  random: () => number = Math.random,
): HeroCard[] {
  return [...current.slice(0, 1), ...shuffled(collection, random)].slice(0, MAX_HERO_CARDS);
}

/**
 * The page a pager offset stands on. The 1 absorbs an offset a fraction below a page boundary;
 * right to left on Android the pages count from the other end.
 */
export function heroPageAt({
  offset,
  pageWidth,
  count,
  countsFromEnd,
}: {
  offset: number;
  pageWidth: number;
  count: number;
  countsFromEnd: boolean;
}): number {
  const page = Math.floor((offset + 1) / pageWidth);
  // A bounce past either end reports an offset beyond the pages; the page stays on the track.
  return Math.min(Math.max(countsFromEnd ? count - 1 - page : page, 0), Math.max(count - 1, 0));
}
