/*
 * Draws the sections of a collection's sorting and filtering in a bottom sheet, with action
 * buttons floating above it. Each list section carries whole option sections as its items, so one
 * row is a full block of choices. The header and the content of a section share one expansion
 * value, found by the section's key: the header gets it to fold and unfold, the content to follow.
 * The sheet's animated index links the sheet with the buttons and with the room kept for them, and
 * the list's scroll position feeds the shadow under the header.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useMemo } from 'react';
import { View, type SectionListData, type SectionListRenderItem } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { OPTIONS_SECTIONS_KEYS } from '../../../catalogue/productCollectionsFiltering/constants';
import { collectionSortingTypeSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import type { OptionsSection } from '../../../catalogue/productCollectionsFiltering/types';
import { windowHeightSelector } from '../../../state/dimensions/selectors';
import { useAppSelector, useKeyedSelector } from '../../../state/hooks';
import { useAfterFirstFrame } from '../../../ui/hooks/useAfterFirstFrame';
import { useSharedValues } from '../../../ui/hooks/useSharedValues';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { goldenRatio } from '../../../ui/metrics';
import type { MainStackParamList } from '../../../ui/navigation/types';
import { BottomShadow } from '../../../ui/searchForm/BottomShadow';
import { useScrollEventsHandlersCustom } from '../../../ui/sheet/recordingScrollEvents';
import { Sheet } from '../../../ui/sheet/Sheet';
import { useAnimatedSheetIndex } from '../../../ui/sheetFooter/useAnimatedSheetIndex';
import { useFooterRoomStyle } from '../../../ui/sheetFooter/useFooterRoom';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { FilterCategory } from '../filterSections/FilterCategory';
import { FilterSection } from '../filterSections/FilterSection';
import { SortSectionSeparator } from '../filterSections/SortSectionSeparator';
import { PriceRangeFilterCategory } from '../priceSlider/PriceRangeFilterCategory';
import { FilterSectionActionButtons } from '../sortAndFilter/FilterSectionActionButtons';
import { SortAndFilterHeader } from '../sortAndFilter/SortAndFilterHeader';
import { useSections, type ListSection } from '../sortAndFilter/useSections';
import { filtersPopUpStyles } from './SearchScreenFiltersPopUp.styles';
import { HEADERS_IN_SECTIONS, headerInSectionStyle } from './sectionHeaders';

/**
 * A section list counts the header and footer slots of a section as rows too, so a section with
 * one item takes up three of these.
 */
const INITIAL_ROWS = 17;

type Props = StackScreenProps<MainStackParamList, 'SearchScreenFiltersPopUp'>;
/**
 * The item type is itself a section of options, not a single option. The list's own section is the
 * wrapper around it.
 */
type Section = SectionListData<OptionsSection, ListSection>;

const keyOf = (section: OptionsSection) => section.key;

/**
 * The sort-and-filter sheet of a collection: every tap applies at once, the list behind follows, and
 * the floating footer counts the results. Closing leaves every choice in place. It is drawn from the
 * frame after the one that opened it, so that its sections are no part of the tap or of the task
 * that brought the facets.
 */
export function SearchScreenFiltersPopUp(props: Props) {
  // The sheet is a component of its own because hooks cannot be skipped within one: while this
  // returns null, none of the sheet's hooks run, the building of the sections included.
  const isDrawn = useAfterFirstFrame();
  return isDrawn ? <SortAndFilterSheet {...props} /> : null;
}

function SortAndFilterSheet({ route }: Props) {
  const { collectionId = '' } = route.params ?? {};
  const { styles } = useThemedStyles(filtersPopUpStyles);
  const { lSortOption } = useContext(LocalisationContext);
  const windowHeight = useAppSelector(windowHeightSelector);
  // Kept in a memo so that the array stays the same object until the window height changes. The
  // lower point comes first: with a ratio of about 1.618, a window of 800 gives roughly 494 and
  // 800.
  const snapPoints = useMemo(() => [windowHeight / goldenRatio, windowHeight], [windowHeight]);
  const { animatedIndex, animatedBottomButtonsContainerStyle } = useAnimatedSheetIndex();
  const footerRoomStyle = useFooterRoomStyle(animatedIndex, snapPoints);
  const { useDefaultHook, scrollY } = useScrollEventsHandlersCustom();
  // Made with the sheet: every opening starts with every section unfolded.
  const expansions = useSharedValues({ keys: OPTIONS_SECTIONS_KEYS, initValue: 1 });
  const sections = useSections({ collectionId });
  const sortingType = useKeyedSelector(collectionSortingTypeSelector, collectionId) ?? 'default';
  const sortSubtitle = lSortOption(sortingType);

  // A section whose key has no expansion value gets no header, and renderItem leaves out its
  // content by the same test. A new kind of section therefore has to be listed in
  // OPTIONS_SECTIONS_KEYS to appear.
  const headerOf = useCallback(
    (optionsSection: OptionsSection | undefined) => {
      const sharedIsExpanded = optionsSection && expansions[optionsSection.key];
      if (!sharedIsExpanded) return null;
      // The sort section folds itself on mounting, although its value starts at 1 like the others.
      // Its subtitle names the current order, so the choice can be read while the section is
      // folded.
      return optionsSection.key === 'sort_by' ? (
        <FilterSection
          section={optionsSection}
          sharedIsExpanded={sharedIsExpanded}
          isCollapsedByDefault
          subtitle={sortSubtitle}
        />
      ) : (
        <FilterSection section={optionsSection} sharedIsExpanded={sharedIsExpanded} />
      );
    },
    [expansions, sortSubtitle],
  );
  // The header is made from the first item, as the details it needs are in the option section. A
  // list section without items gives undefined here and so gets no header.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => headerOf(section.data[0]),
    [headerOf],
  );

  const renderContent = useCallback(
    (item: OptionsSection, sharedIsExpanded: SharedValue<number>) => {
      // Chooses the content by the section's key. The callback depends on the collection id alone,
      // because the expansion value comes in as an argument.
      switch (item.key) {
        // The price section gets the number of its options and the collection's id in place of the
        // options themselves.
        case 'smallest_discounted_price':
          return (
            <PriceRangeFilterCategory
              collectionId={collectionId}
              optionsNumber={item.data.length}
              sharedIsExpanded={sharedIsExpanded}
            />
          );
        // The separator is a sibling of the folding content, not a child, so it is not clipped
        // with it. The tiles go without icons here.
        case 'sort_by':
          return (
            <>
              <FilterCategory categoryData={item.data} dontShowIcon sharedIsExpanded={sharedIsExpanded} />
              <SortSectionSeparator />
            </>
          );
        default:
          return (
            <FilterCategory
              categoryData={item.data}
              dontShowIcon={false}
              sharedIsExpanded={sharedIsExpanded}
            />
          );
      }
    },
    [collectionId],
  );

  const renderItem = useCallback<SectionListRenderItem<OptionsSection, ListSection>>(
    ({ item }) => {
      const sharedIsExpanded = item && expansions[item.key];
      if (!sharedIsExpanded) return null;
      // The header is drawn either here or by the list, depending on HEADERS_IN_SECTIONS. The list
      // below reads the same flag to turn off its own headers and their stickiness; if the two
      // disagreed, headers would show twice or not at all.
      return (
        <View testID={`search.filters.item.${item.key}`}>
          {HEADERS_IN_SECTIONS ? <View style={headerInSectionStyle}>{headerOf(item)}</View> : null}
          {renderContent(item, sharedIsExpanded)}
        </View>
      );
    },
    [expansions, renderContent, headerOf],
  );

  // The buttons lie outside the sheet, in a layer over the whole screen, so they do not scroll
  // with the list. That layer and the container are box-none: they take no touches themselves, and
  // taps beside the buttons reach what is below. The empty view after the list keeps room for the
  // buttons inside the sheet.
  return (
    <View style={styles.container} pointerEvents="box-none" testID="search.filters">
      <Sheet snapPoints={snapPoints} animatedIndex={animatedIndex} testID="search.filters.sheet">
        <SortAndFilterHeader />
        <BottomShadow sharedYPosition={scrollY} />
        <BottomSheetSectionList
          sections={sections}
          keyExtractor={keyOf}
          renderSectionHeader={HEADERS_IN_SECTIONS ? undefined : renderSectionHeader}
          renderItem={renderItem}
          stickySectionHeadersEnabled={!HEADERS_IN_SECTIONS}
          initialNumToRender={INITIAL_ROWS}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          scrollEventsHandlersHook={useDefaultHook}
          testID="search.filters.list"
        />
        <Animated.View style={footerRoomStyle} testID="search.filters.footerRoom" />
      </Sheet>
      <Animated.View style={[styles.footer, animatedBottomButtonsContainerStyle]} pointerEvents="box-none">
        <FilterSectionActionButtons collectionId={collectionId} />
      </Animated.View>
    </View>
  );
}
