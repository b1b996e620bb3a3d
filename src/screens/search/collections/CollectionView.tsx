/*
 * Lays out a collection scene around titles and paging callbacks that the caller supplies; it
 * loads nothing itself. Two shared values tie the parts together: the search mode, which goes to
 * the form and both headers, and the scroll position, which goes to the list, the form and the
 * share bar. The icons header toggles search mode, while the form and the back button only end it.
 * Jumps to the top from the share bar, the icons header and the navigator all go through the one
 * list ref.
 */
import { useScrollToTop } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { collectionHasFiltersSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import type { Title } from '../../../catalogue/records/types';
import { useKeyedSelector } from '../../../state/hooks';
import { EmptyState } from '../../../ui/emptyState/EmptyState';
import type { EmptyStateType } from '../../../ui/emptyState/emptyStateContent';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { useRenderControlsPanel } from '../../../ui/viewSettings/useRenderControlsPanel';
import { EditModeContextProvider } from '../../../favorites/EditModeContextProvider';
import { TitlesList, type TitlesListHandle } from '../../../ui/titleLists';
import { useOnTitleSelected } from '../../../ui/thumbnailTransition/useOnTitleSelected';
import { CollectionHeader } from './CollectionHeader';
import { collectionViewStyles } from './CollectionView.styles';
import { useConsumeBackButton } from '../../../ui/hooks/useConsumeBackButton';
import { useClearFilters, useIsInSearchMode } from './collectionViewHooks';
import { CollectionViewSearchForm } from './CollectionViewSearchForm';
import { SearchScreenHeader } from './SearchScreenHeader';
import { ShareBar } from './ShareBar';

export interface CollectionViewProps {
  collectionId: string;
  titles: readonly Title[];
  /**
   * May be true while titles are already shown, as when more are being fetched; the header shows
   * its loading form only while there are none.
   */
  isLoading: boolean;
  hasMoreToShow: boolean;
  onShowMore?: () => void;
  onRefresh?: () => void;
  sceneName?: string;
  /**
   * Chosen by the caller, since an empty list alone does not tell why it is empty: OwnCollection
   * passes 'search' once the user's list holds ids.
   */
  emptyStateType: EmptyStateType;
  /** The name in the "favs" and "library" messages. */
  favouritesCollectionName?: string;
  showEditInHeader?: boolean;
  testID?: string;
}

function CollectionViewBase({
  collectionId,
  titles,
  isLoading,
  hasMoreToShow,
  onShowMore,
  onRefresh,
  sceneName,
  emptyStateType,
  favouritesCollectionName,
  showEditInHeader,
  testID = 'collectionView',
}: CollectionViewProps) {
  const { styles } = useThemedStyles(collectionViewStyles);
  // The same mode in two forms. The state decides what is mounted here and whether the back button
  // is consumed; the shared value lets the children animate without a render of this component.
  const { isInSearchMode, setIsInSearchMode, isInSearchModeSharedValue } = useIsInSearchMode();
  const sharedScrollPosition = useSharedValue(0);
  const listRef = useRef<TitlesListHandle>(null);
  const onTitleSelected = useOnTitleSelected();
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel();
  const onClearFilters = useClearFilters({ collectionId });
  // "Clear Filters" only where a filter is set: a term alone is cleared by the field's own button.
  const hasFilters = useKeyedSelector(collectionHasFiltersSelector, collectionId);

  // Every way to the top jumps there.
  const scrollToTop = useCallback(() => listRef.current?.scrollToTop(false), []);
  // The navigation hook wants a ref to an object with a scrollToTop method, and this ref keeps the
  // object of the first render. That holds because scrollToTop has no dependencies and reads
  // listRef when called; if it gained a dependency, the navigator would go on calling the first
  // version.
  const scrollable = useRef({ scrollToTop });
  useScrollToTop(scrollable);
  // The updater form reads the current mode at the time of the call, so the callback need not
  // change with each toggle.
  const toggleSearchBar = useCallback(() => setIsInSearchMode((isOn) => !isOn), [setIsInSearchMode]);
  // Sets false rather than toggling, because the end of editing and the back button may both call
  // it for one exit; a second toggle would open the search again.
  const onCancelSearchMode = useCallback(() => setIsInSearchMode(false), [setIsInSearchMode]);
  // Back, or Escape on the web, leaves the search before the scene.
  useConsumeBackButton(onCancelSearchMode, isInSearchMode);

  // A boolean, so the header memo below depends on there being titles and not on how many: going
  // from 20 to 40 leaves the header element as it is.
  const showsTitles = titles.length > 0;
  const header = useMemo(
    () => (
      <SearchScreenHeader
        collectionId={collectionId}
        isInSearchModeSharedValue={isInSearchModeSharedValue}
        loading={isLoading && !showsTitles}
        renderControlsPanel={renderControlsPanel}
        sceneName={sceneName}
      />
    ),
    [collectionId, isInSearchModeSharedValue, isLoading, showsTitles, renderControlsPanel, sceneName],
  );
  // Kept as one element so that the list gets a new empty view only when the kind, the name or the
  // filter action changes.
  const emptyState = useMemo(
    () => (
      <EmptyState
        type={emptyStateType}
        favouritesCollectionName={favouritesCollectionName}
        onClearFilters={hasFilters ? onClearFilters : undefined}
      />
    ),
    [emptyStateType, favouritesCollectionName, onClearFilters, hasFilters],
  );

  // With box-none the column itself takes no touches, though its children still do. The share bar
  // is unmounted during search instead of hidden, so any state it holds starts anew afterwards.
  return (
    <EditModeContextProvider collectionId={collectionId}>
      <View style={styles.scene} testID={testID}>
        <View style={styles.column} pointerEvents="box-none">
          <CollectionViewSearchForm
            collectionId={collectionId}
            isInSearchMode={isInSearchMode}
            isInSearchModeSharedValue={isInSearchModeSharedValue}
            sharedScrollPosition={sharedScrollPosition}
            onCancelSearchMode={onCancelSearchMode}
          />
          <TitlesList
            ref={listRef}
            titles={titles}
            isLoading={isLoading}
            hasMoreToShow={hasMoreToShow}
            onShowMore={onShowMore}
            onRefresh={onRefresh}
            onTitleSelected={onTitleSelected}
            viewLayout={viewLayout}
            sharedScrollPosition={sharedScrollPosition}
            header={header}
            emptyListComponent={emptyState}
          />
        </View>
        {isInSearchMode ? null : (
          <ShareBar
            collectionId={collectionId}
            sharedScrollPosition={sharedScrollPosition}
            scrollToTop={scrollToTop}
            sceneName={sceneName}
          />
        )}
        <CollectionHeader
          collectionId={collectionId}
          isInSearchModeSharedValue={isInSearchModeSharedValue}
          showEdit={showEditInHeader}
          scrollToTop={scrollToTop}
          toggleSearchBar={toggleSearchBar}
        />
      </View>
    </EditModeContextProvider>
  );
}

/** The body of every collection scene: its list, in-list search, header icons and share bar. */
export const CollectionView = memo(CollectionViewBase);
