import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { I18nManager, Platform, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { AdsContext } from '../../../ui/banners/AdsContext';
import { launchCountSelector } from '../../../state/application/selectors';
import { useAppStore } from '../../../state/hooks';
import { getGetItemLayout } from '../../../ui/metrics/layout';
import { MediaSectionButtons } from '../../../ui/pager/MediaSectionButtons';
import { useOwnSwipes } from '../../../ui/pager/ownSwipes';
import { usePagerEndEvents } from '../../../ui/pager/pagerEndEvents';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { firstHeroCards, heroPageAt, mergeHeroCards, type HeroCard } from './heroCards';
import { useCollectionData, usePrefetchHeros } from './heroHooks';
import { Hero } from './Hero';
import { HeroPlaceholder } from './HeroPlaceholder';
import { heroCarouselStyles, heroWidth } from './latestHeroes.styles';

/** How long a card stays before the carousel moves on, while its screen is in front. */
export const HERO_ADVANCE_MS = 5000;

const getItemLayout = getGetItemLayout(heroWidth);
// The merged list may hold one card twice: a card is named by its place too.
const keyOfCard = (card: HeroCard, index: number) => `${index},${card.id}`;
// Right to left, Android's pager counts its pages from the other end.
const COUNTS_FROM_END = I18nManager.isRTL && Platform.OS === 'android';

export interface HerosCarouselProps {
  /** The cloud collection of the cards. */
  productsId: string;
  sceneLabel: string;
}

/** The pager of promotional cards at the top of a section, its dots and a banner. */
function HerosCarouselBase({ productsId, sceneLabel }: HerosCarouselProps) {
  const { styles } = useThemedStyles(heroCarouselStyles);
  const { titlesListAd } = useContext(AdsContext);
  const store = useAppStore();
  const isFocused = useIsFocused();
  const collection = useCollectionData({ collectionId: productsId });
  const pagerRef = useAnimatedRef<Animated.FlatList<HeroCard>>();
  // Inside the section pager: the swipes that start here are the carousel's.
  const rootRef = useRef<View>(null);
  useOwnSwipes(rootRef);

  // The launch count is read once, at the first draw; a later count changes nothing here.
  const [cards, setCards] = useState(() =>
    firstHeroCards({ launchCount: launchCountSelector(store.getState()), collection }),
  );
  const takenIn = useRef(collection);
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    if (collection.length === 0 || collection === takenIn.current) return;
    takenIn.current = collection;
    setCards((current) => mergeHeroCards(current, collection));
  }, [collection]);

  useEffect(() => {
    if (!isFocused || cards.length < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (currentIndex + 1) % cards.length;
      pagerRef.current?.scrollToIndex({ index: next, animated: true });
      setCurrentIndex(next);
    }, HERO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [isFocused, currentIndex, cards, pagerRef]);

  usePrefetchHeros({ carouselData: cards, currentIndex });

  const count = cards.length;
  const onPageEnd = useCallback(
    (offset: number) =>
      setCurrentIndex(heroPageAt({ offset, pageWidth: heroWidth, count, countsFromEnd: COUNTS_FROM_END })),
    [count],
  );
  const pagerEndEvents = usePagerEndEvents(onPageEnd);

  const renderItem = useCallback<ListRenderItem<HeroCard>>(
    ({ item }) => <Hero carouselData={item} sceneLabel={sceneLabel} />,
    [sceneLabel],
  );

  return (
    <View ref={rootRef} testID="latestHeroes">
      {count === 0 ? (
        <View style={styles.placeholder}>
          <HeroPlaceholder />
        </View>
      ) : (
        <>
          <Animated.FlatList
            ref={pagerRef}
            data={cards}
            renderItem={renderItem}
            keyExtractor={keyOfCard}
            getItemLayout={getItemLayout}
            horizontal
            pagingEnabled
            directionalLockEnabled
            showsHorizontalScrollIndicator={false}
            initialNumToRender={1}
            windowSize={2}
            removeClippedSubviews
            style={styles.pager}
            {...pagerEndEvents}
            testID="latestHeroes.pager"
          />
          <MediaSectionButtons length={count} flatListRef={pagerRef} pageWidth={heroWidth} />
        </>
      )}
      {titlesListAd ? <View style={styles.banner}>{titlesListAd}</View> : null}
    </View>
  );
}

export const HerosCarousel = memo(HerosCarouselBase);
