/*
 * Draws a horizontal strip of title tiles between a header and a closing button, both of which
 * call `onShowAll`. An empty `titles` means still loading and gives skeleton tiles, so a caller
 * that wants no strand must not render it, as `CategoryStrandView` does. Tiles have one fixed
 * length, which lets the list compute positions without measuring; the right-to-left scroll relies
 * on that.
 */
import React, { useCallback, useContext, useRef } from 'react';
import { FlatList, I18nManager, Platform, View, type ListRenderItem } from 'react-native';

import type { Title } from '../../catalogue/records/types';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { ScreenPadding, StrandTileThumbnailSize } from '../metrics';
import { getGetItemLayout } from '../metrics/layout';
import { CategoryStrandHeader } from '../sectionRow';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';
import { Touchable } from '../touchables/Touchable';
import { VIEW_LAYOUTS } from '../titles/viewLayouts';
import type { OnTitleSelectedArgs } from '../thumbnailTransition/useOnTitleSelected';
import { squareTileStiles, TitleSquareTile, TitleSquareTilePlaceholder } from '../titles';
import { categoryStrandViewStyles } from './strands.styles';

/** From the start of one tile of a strip to the start of the next. */
export const STRAND_ITEM_LENGTH = StrandTileThumbnailSize + ScreenPadding;

/**
 * The length must match the room a tile really takes in the strip, or the list scrolls to the
 * wrong place and picks the wrong tiles to draw.
 */
const getItemLayout = getGetItemLayout(STRAND_ITEM_LENGTH);

/**
 * The missing `id` marks a skeleton; both `keyOf` and `renderItem` tell the two kinds apart by it.
 */
type StrandEntry = Title | { id?: undefined; storeLocale?: undefined };

// Two skeleton tiles stand in while a strand has no titles yet.
const PLACEHOLDER_ENTRIES: readonly StrandEntry[] = Object.freeze([{}, {}]);

/**
 * Locale 'en-us' with id 'A1' gives 'en-us,A1', so one id from two locales keeps two keys; without
 * a locale the key is ',A1'. Skeletons have nothing of their own to go by and use their index.
 */
const keyOf = (entry: StrandEntry, index: number) =>
  entry.id ? `${entry.storeLocale ?? ''},${entry.id}` : `placeholder,${index}`;

export interface StrandViewProps {
  header: string;
  /** Already cut to what the strand shows. */
  titles: Title[];
  /**
   * Called by the header and by both a press and a long press on the closing button.
   */
  onShowAll: () => void;
  onTitleSelected: (args: OnTitleSelectedArgs) => void;
}

/** A strand as drawn: its header, a strip of title tiles (or two skeletons) and a closing "View All". */
export function StrandView({ header, titles, onShowAll, onTitleSelected }: StrandViewProps) {
  const { styles } = useThemedStyles(categoryStrandViewStyles);
  const { styles: tileStyles } = useThemedStyles(squareTileStiles);
  const { l } = useContext(LocalisationContext);
  const listRef = useRef<FlatList<StrandEntry>>(null);
  // The skeleton list is a module constant, so the list sees the same `data` on each render while
  // titles are awaited.
  const entries = titles.length > 0 ? titles : PLACEHOLDER_ENTRIES;

  // Depends on the handler alone, so a stable `onTitleSelected` keeps the tiles from being drawn
  // again when the strand renders. The cast holds because only a `Title` has an `id`.
  const renderItem = useCallback<ListRenderItem<StrandEntry>>(
    ({ item }) =>
      item.id ? (
        <TitleSquareTile
          title={item as Title}
          viewLayout={VIEW_LAYOUTS.SQUARE}
          onTitleSelected={onTitleSelected}
          isStrandTile
        />
      ) : (
        <TitleSquareTilePlaceholder viewLayout={VIEW_LAYOUTS.SQUARE} isStrandTile noPrice />
      ),
    [onTitleSelected],
  );

  // Right to left, the strip is brought to its first title once it has a size.
  const count = entries.length;
  // Scrolling waits for the layout event because the list has no size to scroll in before it. On
  // iOS the target is the last index, 5 for six titles; elsewhere it is 0. Stopping at a count of
  // 0 keeps `count - 1` from becoming -1, which `scrollToIndex` rejects.
  const onLayout = useCallback(() => {
    if (!I18nManager.isRTL || count === 0) return;
    listRef.current?.scrollToIndex({ index: Platform.OS === 'ios' ? count - 1 : 0, animated: true });
  }, [count]);

  // Passed as the list's footer, not as an entry, so it adds nothing to `count` and needs no key
  // or item layout. It borrows the tile's container and width styles to take its place in the row
  // like another tile.
  const viewAll = (
    <View style={[tileStyles.container, tileStyles.strandWidth]}>
      <Touchable
        onPress={onShowAll}
        onLongPress={onShowAll}
        accessibilityRole="button"
        style={styles.viewAllButton}
        testID="strand.viewAll"
      >
        <Text style={styles.viewAllText}>{l('a.v_a')}</Text>
      </Touchable>
    </View>
  );

  return (
    <View testID="strand">
      <View style={styles.header}>
        <CategoryStrandHeader headerText={header} onPress={onShowAll} />
      </View>
      <FlatList
        ref={listRef}
        horizontal
        data={entries as StrandEntry[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        ListFooterComponent={viewAll}
        onLayout={onLayout}
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="strand.strip"
      />
    </View>
  );
}
