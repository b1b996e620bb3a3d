import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  RefreshControl,
  type RefreshControlProps,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useScrollOffset,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import type { Title } from '../../catalogue/records/types';
import { VOID_METHOD } from '../../shared/constants';
import { DECELERATE_RATE } from '../metrics';
import { useThemedStyles } from '../theme/themedStyles';
import type { ViewLayout } from '../titles/viewLayouts';
import type { OnTitleSelectedArgs } from '../thumbnailTransition/useOnTitleSelected';
import { titleRowsStyles } from '../titles/titleRows.styles';
import { titleRowsBuilder, type TitleRow } from './titlesToTitleRows';
import { useRenderTitlesRow } from './TitlesRow';

export interface TitlesListHandle {
  scrollToTop: (animated: boolean) => void;
}

export interface TitlesListProps {
  titles: readonly Title[];
  /** A page is being loaded. */
  isLoading?: boolean;
  /** Further titles can be paged in. */
  hasMoreToShow?: boolean;
  onShowMore?: () => void;
  onTitleSelected: (args: OnTitleSelectedArgs) => void;
  /** Called by the default pull-to-refresh control. */
  onRefresh?: () => void;
  /** Replaces the default pull-to-refresh control. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Scrolls with the rows, above the first one. */
  header?: ReactElement | null;
  /** Shown below the header when there is no row. */
  emptyListComponent?: ReactElement | null;
  viewLayout: ViewLayout;
  /** Receives the vertical scroll offset on the UI thread; the value given at mount is kept. */
  sharedScrollPosition?: SharedValue<number>;
  ref?: Ref<TitlesListHandle>;
}

function scrollListToTop(listRef: AnimatedRef<ScrollView>, animated: boolean) {
  'worklet';
  scrollTo(listRef, 0, 0, animated);
}

// Holding the first visible row in place scrolls again whenever a row above it is measured, which
// stops an animated scroll to the top halfway; this list only grows at its end.
const KEEP_NO_POSITION = { disabled: true };

// Rows are keyed by their place: a list may hold one title twice.
const rowKey = (_row: TitleRow, index: number) => String(index);

interface ListContent {
  titles: readonly Title[];
  showsLoadingRow: boolean;
}

/** The same titles, each as often, in any order. */
function sameTitlesInOtherOrder(shown: readonly Title[], next: readonly Title[]): boolean {
  if (shown === next || shown.length !== next.length) return false;
  const counts = new Map<Title, number>();
  for (const title of shown) counts.set(title, (counts.get(title) ?? 0) + 1);
  for (const title of next) {
    const count = counts.get(title);
    if (!count) return false;
    counts.set(title, count - 1);
  }
  return true;
}

/**
 * A new order of the titles on screen is drawn in the background, in slices between frames, while
 * the rows shown stay until it is ready. Any other list is drawn at once: a background draw can be
 * held back behind later updates, and a new search's results must not stand behind the list they
 * replace.
 */
function useShownContent(next: ListContent): ListContent {
  const deferred = useDeferredValue(next);
  // The list drawn last; a background draw that was overtaken and never shown is no part of it.
  const [onScreen, setOnScreen] = useState(next);
  const shown =
    deferred === onScreen &&
    deferred.showsLoadingRow === next.showsLoadingRow &&
    sameTitlesInOtherOrder(deferred.titles, next.titles)
      ? deferred
      : next;
  if (shown !== onScreen) setOnScreen(shown);
  return shown;
}

type ListScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView>; animatedRef: AnimatedRef<ScrollView> };

/** The list's scroll view, known both to the list and to the animation runtime. */
function ListScrollView({ ref, animatedRef, ...props }: ListScrollViewProps) {
  const setRef = useCallback(
    (node: ScrollView | null) => {
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as RefObject<ScrollView | null>).current = node;
      if (node) animatedRef(node);
    },
    [ref, animatedRef],
  );
  return <Animated.ScrollView {...props} ref={setRef} />;
}

/** A vertical, recycling list of titles two to a row, paging at its end, with skeletons while more come. */
function TitlesListBase({
  titles,
  isLoading = false,
  hasMoreToShow = false,
  onShowMore,
  onTitleSelected,
  onRefresh,
  refreshControl,
  header,
  emptyListComponent,
  viewLayout,
  sharedScrollPosition,
  ref,
}: TitlesListProps) {
  const { styles } = useThemedStyles(titleRowsStyles);
  const listRef = useAnimatedRef<ScrollView>();
  // Lists nobody follows register no scroll handler.
  useScrollOffset(sharedScrollPosition ? listRef : null, sharedScrollPosition);

  useImperativeHandle(
    ref,
    () => ({ scrollToTop: (animated: boolean) => scheduleOnUI(scrollListToTop, listRef, animated) }),
    [listRef],
  );

  // Skeletons stand at the end for as long as a further page exists.
  const showsLoadingRow = isLoading || hasMoreToShow;
  const [buildRows] = useState(titleRowsBuilder);
  const shown = useShownContent(useMemo(() => ({ titles, showsLoadingRow }), [titles, showsLoadingRow]));
  const rows = useMemo(
    () => buildRows(shown.titles, shown.showsLoadingRow),
    // Built from the joined flag: a new row list on every flag change makes the list ask for its end again.
    [buildRows, shown],
  );
  const renderRow: ListRenderItem<TitleRow> = useRenderTitlesRow({ viewLayout, onTitleSelected });
  const extraData = useMemo(() => ({ viewLayout, hasMoreToShow }), [viewLayout, hasMoreToShow]);
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <ListScrollView {...props} animatedRef={listRef} />,
    [listRef],
  );
  const onEndReached = useCallback(() => {
    if (hasMoreToShow) onShowMore?.();
  }, [hasMoreToShow, onShowMore]);
  // Never spinning: loading shows as skeleton tiles.
  const defaultRefreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh ?? VOID_METHOD} />,
    [onRefresh],
  );

  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      extraData={extraData}
      renderScrollComponent={renderScrollComponent}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyListComponent}
      onEndReached={onEndReached}
      refreshControl={refreshControl ?? defaultRefreshControl}
      contentContainerStyle={styles.listContent}
      decelerationRate={DECELERATE_RATE}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      alwaysBounceVertical
      bounces
      nestedScrollEnabled
      keyboardShouldPersistTaps="never"
      maintainVisibleContentPosition={KEEP_NO_POSITION}
      testID="titlesList"
    />
  );
}

export const TitlesList = memo(TitlesListBase);
