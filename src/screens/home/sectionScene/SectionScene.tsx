/*
 * Draws a scrolling page of rows, either a whole section or one view pushed from it, out of the
 * context that getContext picks for contextType. An effect reports the section as active and hands
 * the list to the parent. Rows then come straight from viewDataArray or, for a pushed view,
 * through getViewData into local state. Each row goes by its type to an image, strand or hero
 * renderer, whose presses lead through useSectionPresses to navigation or to onTitleSelected.
 * While there are no rows, the list shows the loading screen in their place.
 */
import {
  useScrollToTop as useScrollToTopOnTabPress,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import type { ViewData } from '../../../catalogue/views';
import { AppHeader } from '../../../ui/header/AppHeader';
import { usePopToTopOnStoreLocaleChange } from '../../../ui/header/usePopToTopOnStoreLocaleChange';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { DECELERATE_RATE } from '../../../ui/metrics';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { HeroView } from '../heroes/HeroView';
import { CollectionView } from '../imageRows/CollectionView';
import { getContext } from '../sections/SectionContexts';
import { FIRST_DRAWN_ROWS } from '../sections/sectionTypes';
import { CategoryStrandView } from '../../../ui/strands/CategoryStrandView';
import { useOnTitleSelected } from '../../../ui/thumbnailTransition/useOnTitleSelected';
import { LoadingSectionScreen } from './LoadingSectionScreen';
import { getBannerPositions, getIndexOffset, getKey } from './sectionRows';
import { sectionSceneStyles } from './sectionScene.styles';
import { SectionSceneHeader } from './SectionSceneHeader';
import { useSectionPresses } from './useSectionPresses';

/** The list of a section scene, as handed to the Home tab for scrolling to its top. */
export type SectionListHandle = Pick<FlatList<ViewData>, 'scrollToOffset'>;

export interface SectionSceneProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Picks the section context to read; an absent or unknown value falls back to Latest's.
   */
  contextType?: string;
  /** A pushed view's id; absent at a section's top level. */
  viewId?: string;
  /**
   * Called from an effect that depends on it, so a function made anew on each render would be
   * called again after each one.
   */
  setRef?: (list: SectionListHandle | null) => void;
  /** Shown above the rows instead of the top gap. */
  header?: ReactElement;
}

/**
 * Cells are keyed by position, so two rows with the same id cannot clash. The identity of the
 * content is left to getKey on the element inside the cell.
 */
const keyOfCell = (_row: ViewData, position: number) => String(position);

/** One Home section's page, or one nested view of it: each row drawn by the renderer of its kind. */
function SectionSceneBase({ navigation, contextType, viewId, setRef, header }: SectionSceneProps) {
  const { styles, isDarkMode } = useThemedStyles(sectionSceneStyles);
  const palette = usePalette();
  const { toDisplayName } = useContext(LocalisationContext);
  const { sceneLabel, viewDataArray, getViewData, getCategoryData, resetState, setActive } = useContext(
    getContext(contextType),
  );
  const onTitleSelected = useOnTitleSelected();
  const listRef = useRef<FlatList<ViewData>>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [pushedRows, setPushedRows] = useState<ViewData[] | undefined>(undefined);

  usePopToTopOnStoreLocaleChange();
  useScrollToTopOnTabPress(listRef);

  // Runs after the commit, when listRef already points at the mounted list; during render it would
  // still be null on the first pass.
  useEffect(() => {
    setActive();
    setRef?.(listRef.current);
  }, [setActive, setRef]);

  // A pushed view looks its rows up again whenever the section's data may have brought them. The
  // lookup also marks the view opened in the section's provider, so it cannot run during render.
  useEffect(() => {
    if (!viewId) return;
    // A lookup that finds nothing keeps the rows already shown, so a pushed view does not fall
    // back to the loading screen while its section changes.
    const found = getViewData(viewId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer of an effect-only lookup
    setPushedRows((before) => found?.sectionData?.viewDataArray ?? before);
  }, [viewId, getViewData, viewDataArray]);

  // Undefined for a pushed view until its first successful lookup; the list then gets an empty
  // array.
  const rows = viewId ? pushedRows : viewDataArray;
  const rowCount = rows?.length ?? 0;
  // A pushed view has no name of its own: what it opens shows no back label.
  const displayName = viewId ? '' : toDisplayName(sceneLabel);
  // Goes by the section alone, so views pushed from Latest are numbered from 1 as well.
  const offset = getIndexOffset(sceneLabel);
  // Kept between renders because renderItem depends on the set's identity. With 5 rows it holds 0
  // and 4, or only 4 at Latest's top; with 3 rows it holds 0, or nothing at Latest's top.
  const bannerPositions = useMemo(
    () => getBannerPositions({ rowCount, sceneLabel, viewId }),
    [rowCount, sceneLabel, viewId],
  );
  const presses = useSectionPresses({ navigation, contextType, sceneLabel, displayName, onTitleSelected });

  // A new identity here makes the list draw its visible rows again, so what it depends on should
  // stay stable between renders.
  const renderItem = useCallback<ListRenderItem<ViewData>>(
    ({ item: row, index: position }) => {
      const key = getKey(row, position);
      // Two numberings run side by side: position counts within the list and decides banners and
      // the last row, while index is what the renderers are told. The fifth row of Latest has
      // position 4 and index 5.
      const index = position + offset;
      switch (row?.type) {
        // Image rows take no showAd, so a banner position that falls on one shows no banner.
        case 'IMAGE':
          return (
            <CollectionView
              key={key}
              data={row}
              getCategoryData={getCategoryData}
              index={index}
              isLast={position === rowCount - 1}
              onCategoryPress={presses.onCategoryPress}
              onConceptPress={presses.onConceptPress}
              onProductPress={presses.onProductPress}
              onViewPress={presses.onViewPress}
            />
          );
        // Strands and grids share one renderer, which gets just the component's id; a row without
        // a component draws nothing.
        case 'STRAND':
        case 'GRID':
          return row.component ? (
            <CategoryStrandView
              key={key}
              id={row.component.id}
              index={index}
              showAd={bannerPositions.has(position)}
              onCategoryPress={presses.onCategoryPress}
              onTitleSelected={onTitleSelected}
            />
          ) : null;
        case 'HERO':
          return (
            <HeroView
              key={key}
              data={row}
              index={index}
              showAd={bannerPositions.has(position)}
              onCategoryPress={presses.onCategoryPress}
              onConceptPress={presses.onConceptPress}
              onLinkPress={presses.onLinkPress}
              onProductPress={presses.onProductPress}
              onViewPress={presses.onViewPress}
            />
          );
        // Also catches a missing row, since the switch reads row?.type.
        default:
          return null;
      }
    },
    [offset, rowCount, bannerPositions, getCategoryData, presses, onTitleSelected],
  );

  // The indicator does not wait for the fetch: the rows stay until the answer replaces them.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    // Only a section's own page resets the provider; pulling down on a pushed view leaves the
    // section's data as it is.
    if (!viewId) resetState();
    setIsRefreshing(false);
  }, [viewId, resetState]);

  const testID = viewId ? 'sectionScene.pushed' : `sectionScene.${sceneLabel}`;
  return (
    <View style={styles.scene} testID={testID}>
      <FlatList
        ref={listRef}
        data={rows ?? []}
        renderItem={renderItem}
        keyExtractor={keyOfCell}
        ListHeaderComponent={header ?? <SectionSceneHeader viewId={viewId} />}
        ListEmptyComponent={LoadingSectionScreen}
        initialNumToRender={FIRST_DRAWN_ROWS}
        removeClippedSubviews={false}
        decelerationRate={DECELERATE_RATE}
        bounces
        alwaysBounceVertical
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, viewId ? styles.pushedContent : null]}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            progressBackgroundColor={isDarkMode ? palette.primaryColor : palette.backgroundColor}
          />
        }
        testID={`${testID}.list`}
      />
      {viewId ? (
        <View style={styles.header}>
          <AppHeader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal props skip a render, but a change of context or local state still causes one. A header
 * element created inline by the parent differs each time and defeats the memo.
 */
export const SectionScene = memo(SectionSceneBase);
