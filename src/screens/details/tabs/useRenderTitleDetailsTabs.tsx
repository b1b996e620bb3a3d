/*
 * Works out which tabs a sheet has and returns two render functions, one for the tab bar and one
 * for the pager. A press on a label either turns the pager or, on the active tab, scrolls the
 * current list up, while the pager reports each selected page back so that swipes and presses
 * agree on the active index. Scroll events go to the context's handler.
 */
import React, { useCallback, useContext, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Pager, type PageSelectedEvent, type PagerHandle } from '../../../platform/pager';
import { TitleDetailsContext, useIsFullscreen } from '../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../imageFocus/ImageFocusModeContext';
import { useIsOpen } from '../sheetState/useIsOpen';
import { TabDetails } from '../tabDetails/TabDetails';
import { AddonsTabTitles } from '../titleLists/AddonsTabTitles';
import { EditionsTabTitles } from '../titleLists/EditionsTabTitles';
import { PricesTabTitles } from '../titleLists/PricesTabTitles';
import { useProductIsConcept } from '../useRegionalId';
import type { TabPress } from './HeaderTab';
import type { ActiveList, TabPageProps } from './pageProps';
import { TabsHeader } from './TabsHeader';
import { TAB_TYPES, type TabType } from './tabTypes';

export interface RenderTitleDetailsTabsArgs {
  setThumbnailMeasurements: (height: number) => void;
  sharedStateValue: SharedValue<number>;
}

/**
 * Both lists live at module level so that their identity is stable; the memoised pages and
 * callbacks below depend on it.
 */
const DETAILS_ONLY: readonly TabType[] = Object.freeze([TAB_TYPES.DETAILS]);
const PRODUCT_TABS: readonly TabType[] = Object.freeze([
  TAB_TYPES.DETAILS,
  TAB_TYPES.EDITIONS,
  TAB_TYPES.ADDONS,
  TAB_TYPES.PRICES,
]);

/**
 * The type demands an entry for each tab except Details, so a new tab type does not compile until
 * it has a page here.
 */
const LIST_PAGES: Readonly<Record<Exclude<TabType, 'DETAILS'>, ComponentType<TabPageProps>>> = {
  EDITIONS: EditionsTabTitles,
  ADDONS: AddonsTabTitles,
  PRICES: PricesTabTitles,
};

/** Scrolls a page's list back to its top, by whatever the list offers. */
function scrollToTop(list: ActiveList | null) {
  // The methods are tried independently: a list offering just one gets one call, and a missing
  // list is ignored.
  list?.scrollTo?.({ x: 0, y: 0, animated: true });
  list?.scrollToOffset?.({ offset: 0, animated: true });
}

/**
 * The sheet's tab bar and its pager: Details alone for a concept, else Details, Editions, Add-Ons
 * and Price by Region; the pages beyond Details join once the sheet is open.
 */
export function useRenderTitleDetailsTabs({
  setThumbnailMeasurements,
  sharedStateValue,
}: RenderTitleDetailsTabsArgs) {
  const isConcept = useProductIsConcept();
  const tabs = isConcept ? DETAILS_ONLY : PRODUCT_TABS;
  const isOpen = useIsOpen();
  const isFullscreen = useIsFullscreen();
  const { isInFocusMode } = useContext(ImageFocusModeContext);
  const { pageScrollHandler } = useContext(TitleDetailsContext);

  // A ref rather than state, since nothing drawn here depends on it and the callbacks can read the
  // current value without being recreated.
  const activeIndexRef = useRef(0);
  const sharedScrollViewRef = useRef<ActiveList | null>(null);
  const pagerRef = useRef<PagerHandle>(null);

  const updateActiveTab = useCallback(({ index }: TabPress) => {
    if (index === activeIndexRef.current) {
      scrollToTop(sharedScrollViewRef.current);
      return;
    }
    // Set before the pager has moved, so a second press on the same label takes the branch above
    // instead of requesting the page again.
    activeIndexRef.current = index;
    pagerRef.current?.setPage(index);
  }, []);

  // Covers page changes that no press started; after a swipe to page 2, a press on label 2 counts
  // as a press on the active tab.
  const onPageSelected = useCallback(({ position }: PageSelectedEvent) => {
    activeIndexRef.current = position;
  }, []);

  const renderTabsBar = useCallback(
    () => <TabsHeader tabs={tabs} updateActiveTab={updateActiveTab} />,
    [tabs, updateActiveTab],
  );

  const pages = isOpen ? tabs : DETAILS_ONLY;
  const scrollEnabled = !isFullscreen && !isInFocusMode;
  // `scrollEnabled` is left out of the dependencies on purpose: locking the swipe then reuses the
  // same page elements and changes only the pager's props.
  const renderedPages = useMemo(
    () =>
      pages.map((tabType, tabIndex) => {
        const pageProps = { keyProp: tabType, sharedScrollViewRef, tabIndex };
        // Details is kept out of `LIST_PAGES` because it takes two more props than the list pages
        // do.
        const Page = tabType === TAB_TYPES.DETAILS ? null : LIST_PAGES[tabType];
        return (
          <View key={tabType} style={styles.page}>
            {Page ? (
              <Page {...pageProps} />
            ) : (
              <TabDetails
                {...pageProps}
                setThumbnailMeasurements={setThumbnailMeasurements}
                sharedStateValue={sharedStateValue}
              />
            )}
          </View>
        );
      }),
    [pages, setThumbnailMeasurements, sharedStateValue],
  );

  // The function gets a new identity when the pages or the swipe lock change, which lets a caller
  // that memoises on it draw the pager again.
  const renderTabs = useCallback(
    () => (
      <Pager
        ref={pagerRef}
        style={styles.page}
        initialPage={0}
        scrollEnabled={scrollEnabled}
        onPageScroll={pageScrollHandler}
        onPageSelected={onPageSelected}
        testID="details.pager"
      >
        {renderedPages}
      </Pager>
    ),
    [scrollEnabled, pageScrollHandler, onPageSelected, renderedPages],
  );

  return { renderTabsBar, renderTabs };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
