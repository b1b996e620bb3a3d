/*
 * Shows a pinned tile for the current choice above a virtualised list of the entries that
 * getListedItems leaves for the filter. Presses on either go through one handler to the caller,
 * which owns the selected value and passes it back in as a prop. When that value is missing from
 * the entries, the first entry is pinned at once and an effect then reports it to the caller. The
 * list's scroll offset is shared with the shadow under the pinned tile.
 */
import React, { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

import { windowHeightSelector } from '../../../state/dimensions/selectors';
import { useAppSelector } from '../../../state/hooks';
import { useSafeOnPress } from '../../../ui/hooks/useSafeOnPress';
import { BottomShadow } from '../../../ui/searchForm/BottomShadow';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { SMALL_BORDER_CONTAINER_HEIGHT } from '../settings/settingsTileStyles';
import { itemSelectorStyles } from './itemSelectorStyles';
import { getListedItems, type SelectionItem } from './selectionItems';
import { SelectionTile } from './SelectionTile';

export interface ItemSelectorProps {
  items: readonly SelectionItem[];
  selectedValue: string;
  /** Lower-cased and trimmed by the caller. */
  labelFilter: string;
  /**
   * Also called without a press, when `selectedValue` is not among the items.
   */
  onItemSelected: (value: string) => void;
  renderIcon?: (value: string) => ReactNode;
  isWelcomeScreenMode?: boolean;
  /** Added to the list's content. */
  style?: StyleProp<ViewStyle>;
  /** Names the selector; its rows are named after it and their values, the chosen one `.selected`. */
  testID?: string;
}

// Rows are placed from the top under either layout direction: the list runs downwards.
const getItemLayout = (_data: ArrayLike<SelectionItem> | null | undefined, index: number) => ({
  length: SMALL_BORDER_CONTAINER_HEIGHT,
  offset: SMALL_BORDER_CONTAINER_HEIGHT * index,
  index,
});
/**
 * The values serve as React keys, so no two items may share one.
 */
const keyExtractor = (item: SelectionItem) => item.value;

function ItemSelectorComponent({
  items,
  selectedValue,
  labelFilter,
  onItemSelected,
  renderIcon,
  isWelcomeScreenMode,
  style,
  testID = 'itemSelector',
}: ItemSelectorProps) {
  const { styles } = useThemedStyles(itemSelectorStyles);
  // Sizes the first render so that the rows fill the window: a height of 800 with rows of 44 gives
  // 19.
  const windowHeight = useAppSelector(windowHeightSelector);
  const listRef = useAnimatedRef<Animated.FlatList<SelectionItem>>();
  const scrollOffset = useScrollOffset(listRef);
  // The fallback effect uses this handler as well, so an automatic choice waits for a later frame
  // just as a press does, and is dropped if the component unmounts first.
  const onPress = useSafeOnPress(onItemSelected);

  const isOffered = useMemo(() => items.some(({ value }) => value === selectedValue), [items, selectedValue]);
  const selectedItem = isOffered ? items.find(({ value }) => value === selectedValue) : items[0];
  // Undefined when the value is offered and when there are no items, and the effect then does
  // nothing. Once the caller adopts the first entry this becomes undefined again, so the choice is
  // not repeated.
  const fallbackValue = isOffered ? undefined : items[0]?.value;
  // A value the list does not offer gives way to its first entry.
  useEffect(() => {
    if (fallbackValue !== undefined) onPress(fallbackValue);
  }, [fallbackValue, onPress]);

  const listed = getListedItems({ items, selectedValue, labelFilter });
  // Does not depend on the filter, so typing a search leaves the props of the memoised rows
  // unchanged. This holds only while the caller keeps `renderIcon` stable.
  const renderItem = useCallback<ListRenderItem<SelectionItem>>(
    ({ item }) => (
      <SelectionTile
        value={item.value}
        text={item.label}
        small
        isWelcomeScreenMode={isWelcomeScreenMode}
        renderIcon={renderIcon}
        onPress={onPress}
        testID={`${testID}.${item.value}`}
      />
    ),
    [isWelcomeScreenMode, renderIcon, onPress, testID],
  );

  // Reached only with empty `items`, as otherwise either the selected or the first entry exists.
  if (!selectedItem) return null;
  return (
    <View style={styles.container} testID={`${testID}.list`}>
      <SelectionTile
        value={selectedItem.value}
        text={selectedItem.label}
        selected
        small
        noBorder
        isWelcomeScreenMode={isWelcomeScreenMode}
        renderIcon={renderIcon}
        onPress={onPress}
        testID={`${testID}.selected`}
      />
      <BottomShadow sharedYPosition={scrollOffset} />
      <Animated.FlatList
        ref={listRef}
        data={listed}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(windowHeight / SMALL_BORDER_CONTAINER_HEIGHT)}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        contentContainerStyle={[styles.contentContainer, style]}
      />
    </View>
  );
}

/** A list of choices under the chosen one, which stays pinned above it whatever the filter. */
export const ItemSelector = memo(ItemSelectorComponent);
