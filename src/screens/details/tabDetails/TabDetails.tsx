/*
 * Lays out the Details page as one list whose data is section keys, which renderSection turns into
 * components. Whether the sheet is open decides which of two fixed key arrays the list gets, and
 * full screen or image focus stops its scrolling. Most rows sit in a view that fades with the
 * sheet's shared opacity, while the large picture and the media are left out of that. When its tab
 * is activated the page puts its list's handle into the ref shared with the sheet, and the rows
 * above the picture report their layout for the thumbnail's measurements.
 */
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { AdsContext } from '../../../ui/banners/AdsContext';
import { commonStyles } from '../../../ui/commonStyles';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import {
  TitleDetailsContext,
  useIsFullscreen,
  useOpacityAnimatedStyles,
} from '../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../imageFocus/ImageFocusModeContext';
import { TitleDetailsSection } from '../sections/detailsTable/TitleDetailsSection';
import { TitleMediaSection } from '../sections/media/TitleMediaSection';
import { TitleCapabilitiesSection } from '../sections/capabilities/TitleCapabilitiesSection';
import { TitleContentRatingSection } from '../contentRating/TitleContentRatingSection';
import { TitleDescriptionSection } from '../sections/description/TitleDescriptionSection';
import { TitlePriceSection } from '../sections/price/TitlePriceSection';
import { TitleEditionSection } from '../sections/TitleEditionSection';
import { TitleInfoSection } from '../sections/TitleInfoSection';
import { TitleNameSection } from '../sections/TitleNameSection';
import { useIsOpen } from '../sheetState/useIsOpen';
import { useSetThumbnailMeasurements } from '../sheetState/useSetThumbnailMeasurements';
import type { TabDetailsProps } from '../tabs/pageProps';
import { useActiveListHandle, useOnTabActivated } from '../tabs/useOnTabActivated';
import { titleDetailsSceneStyles } from '../titleDetailsSceneStyles';
import { HeroThumbnail } from './HeroThumbnail';
import { tabDetailsStyles } from './tabDetailsStyles';

/**
 * A key is the row's data, its list key and, for the rows wrapped here, the end of its test id. A
 * new section needs an entry in one of the arrays below and a case in renderSection; without the
 * case its row is silently empty.
 */
type SectionKey =
  | 'SectionHeader'
  | 'TitleInfoSection'
  | 'TitleThumbnail'
  | 'TitleEditionSection'
  | 'TitlePriceSection'
  | 'TitleDetails'
  | 'TitleCapabilities'
  | 'TitleMedia'
  | 'TitleDescription'
  | 'TitleContentRating';

// The lower sections join once the sheet is open, so the slide-up draws only the first ones.
const SECTIONS_WHILE_OPENING: readonly SectionKey[] = Object.freeze([
  'SectionHeader',
  'TitleInfoSection',
  'TitleThumbnail',
  'TitleEditionSection',
  'TitlePriceSection',
  'TitleDetails',
]);
/**
 * Starts with the same keys in the same order, so the rows already drawn keep their place and
 * state when the list grows from six to ten.
 */
const ALL_SECTIONS: readonly SectionKey[] = Object.freeze([
  ...SECTIONS_WHILE_OPENING,
  'TitleCapabilities',
  'TitleMedia',
  'TitleDescription',
  'TitleContentRating',
]);

/**
 * The keys double as React keys, so none may appear twice in an array.
 */
const sectionKey = (key: SectionKey) => key;

/** The Details page: one list of the title's sections, the sheet's own scrollable. */
function TabDetailsComponent({
  tabIndex,
  keyProp,
  sharedScrollViewRef,
  setThumbnailMeasurements,
  sharedStateValue,
}: TabDetailsProps) {
  const { styles } = useThemedStyles(tabDetailsStyles);
  const { styles: sceneStyles } = useThemedStyles(titleDetailsSceneStyles);
  const { animatedOpacityStyle, animatedRevertedOpacityStyle } = useOpacityAnimatedStyles();
  const { scrollEventsHandlersHook } = useContext(TitleDetailsContext);
  const { isInFocusMode } = useContext(ImageFocusModeContext);
  const { titleDetailsAd } = useContext(AdsContext);
  const isFullscreen = useIsFullscreen();
  const isOpen = useIsOpen();

  const { listRef, handle } = useActiveListHandle<BottomSheetFlatListMethods>();
  // Done on activation and not on mount, so that a page which is merely mounted does not take the
  // shared ref from the one in use.
  const onActivated = useCallback(() => {
    sharedScrollViewRef.current = handle;
  }, [sharedScrollViewRef, handle]);
  useOnTabActivated({ tabIndex, onActivated });

  // These two rows come before the picture in the list, so their layouts tell how far down it
  // lies. Moving a section above the picture would upset that.
  const { onHeaderLayout, onTitleInfoSectionLayout } = useSetThumbnailMeasurements({
    setThumbnailMeasurements,
  });

  // A new function here makes the list draw its rows again, so the dependencies hold just what the
  // rows use. Full screen and focus mode are read outside it and change only the list's scrolling.
  const renderSection = useCallback<ListRenderItem<SectionKey>>(
    ({ item }) => {
      const testID = `details.item.${item}`;
      // For the rows that need nothing but the fade. The first two build the same view themselves
      // because they also need onLayout.
      const fading = (content: ReactNode, ...more: object[]) => (
        <Animated.View style={[animatedOpacityStyle, ...more]} testID={testID}>
          {content}
        </Animated.View>
      );
      switch (item) {
        case 'SectionHeader':
          return (
            <Animated.View style={animatedOpacityStyle} onLayout={onHeaderLayout} testID={testID}>
              <TitleNameSection />
            </Animated.View>
          );
        case 'TitleInfoSection':
          return (
            <Animated.View style={animatedOpacityStyle} onLayout={onTitleInfoSectionLayout} testID={testID}>
              <TitleInfoSection />
            </Animated.View>
          );
        // Not wrapped in the fade, since a parent's opacity covers its children: at a pinch of
        // 1.01 the shared opacity is 0, and the picture being zoomed would vanish with the rest.
        // It works out its own opacity instead.
        case 'TitleThumbnail':
          return <HeroThumbnail sharedStateValue={sharedStateValue} />;
        case 'TitleEditionSection':
          return fading(<TitleEditionSection />);
        case 'TitlePriceSection':
          // The banner has no key of its own: it shares the price row, and so fades, and joins the
          // list, together with the price.
          return fading(
            <>
              <View style={styles.banner}>{titleDetailsAd}</View>
              <TitlePriceSection />
            </>,
            styles.priceSection,
            commonStyles.shadow,
          );
        case 'TitleDetails':
          return fading(<TitleDetailsSection />, styles.detailsSection);
        case 'TitleCapabilities':
          return fading(<TitleCapabilitiesSection />);
        // Also left unwrapped, so the fade of the other rows does not take the media with it.
        case 'TitleMedia':
          return <TitleMediaSection />;
        case 'TitleDescription':
          return fading(<TitleDescriptionSection />);
        case 'TitleContentRating':
          return fading(<TitleContentRatingSection />);
        default:
          return null;
      }
    },
    [
      animatedOpacityStyle,
      onHeaderLayout,
      onTitleInfoSectionLayout,
      sharedStateValue,
      styles,
      titleDetailsAd,
    ],
  );

  // The overlay comes before the list and so lies beneath it. The list gets one of two constant
  // arrays, so its data changes only when the open state does.
  return (
    <View key={keyProp} style={commonStyles.flexOne} testID={`details.page.${keyProp}`}>
      <Animated.View
        style={[StyleSheet.absoluteFill, sceneStyles.overlayContainer, animatedRevertedOpacityStyle]}
      />
      <BottomSheetFlatList
        key={keyProp}
        ref={listRef}
        data={isOpen ? ALL_SECTIONS : SECTIONS_WHILE_OPENING}
        renderItem={renderSection}
        keyExtractor={sectionKey}
        contentContainerStyle={styles.contentContainer}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        initialNumToRender={4}
        removeClippedSubviews={false}
        scrollEnabled={!isFullscreen && !isInFocusMode}
        nestedScrollEnabled={!isInFocusMode}
        scrollEventsHandlersHook={scrollEventsHandlersHook}
        testID="details.page.DETAILS.list"
      />
    </View>
  );
}

export const TabDetails = memo(TabDetailsComponent);
