import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Title } from '../../../catalogue/records/types';
import { EmptyState } from '../../../ui/emptyState/EmptyState';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { useRenderControlsPanel } from '../../../ui/viewSettings/useRenderControlsPanel';
import { ThumbnailTransitionContext } from '../../../ui/thumbnailTransition/ThumbnailTransitionContext';
import {
  useOnTitleSelected,
  type OnTitleSelectedArgs,
} from '../../../ui/thumbnailTransition/useOnTitleSelected';
import { titlesToTitleRows, type TitleRow } from '../../../ui/titleLists/titlesToTitleRows';
import { useRenderTitlesRow } from '../../../ui/titleLists/TitlesRow';
import type { TabPageProps } from '../tabs/pageProps';
import { useActiveListHandle, useOnTabActivated } from '../tabs/useOnTabActivated';
import { tabProductsStyles } from './tabProductsStyles';

export interface TabProductsProps extends TabPageProps {
  products: readonly Title[];
  isLoading: boolean;
  /** The last load ended without the list: an empty list then says so instead of "nothing here". */
  isFailed?: boolean;
  /** Runs at every activation of the page, before the list shows. */
  onActivated?: () => void;
  /** Tiles without names. */
  noTitle?: boolean;
}

const FIRST_ROW_KEY = 'prime';

function rowKey(row: TitleRow, index: number): string {
  if (index === 0) return FIRST_ROW_KEY;
  const [first, second] = row as Partial<Title>[];
  return `${first?.id ?? ''}:${first?.storeLocale ?? ''}:${second?.id ?? ''}:${second?.storeLocale ?? ''}`;
}

/** A title list of the sheet's pager: built the first time the pager reaches its page, kept after. */
function TabProductsComponent({
  keyProp,
  products,
  isLoading,
  isFailed = false,
  onActivated,
  sharedScrollViewRef,
  tabIndex,
  noTitle,
}: TabProductsProps) {
  const { styles } = useThemedStyles(tabProductsStyles);
  const [isActivated, setIsActivated] = useState(false);
  const { listRef, handle } = useActiveListHandle<BottomSheetFlatListMethods>();

  const onTabActivated = useCallback(() => {
    onActivated?.();
    setIsActivated(true);
    sharedScrollViewRef.current = handle;
  }, [onActivated, sharedScrollViewRef, handle]);
  useOnTabActivated({ tabIndex, onActivated: onTabActivated });

  const { renderControlsPanel, viewLayout } = useRenderControlsPanel({
    controlsPanelStyle: styles.controlsPanel,
    overrideStyles: true,
  });

  // A pick replaces this sheet: it goes (its header's registered go-back runs), and the picked
  // title opens in a sheet of its own, without the flight from a tile.
  const { triggerOneTimeCallbacks, addOneTimeCallbackFromEndSide } = useContext(ThumbnailTransitionContext);
  const navigation = useNavigation();
  const openTitle = useOnTitleSelected(true);
  const onTitleSelected = useCallback(
    ({ title }: OnTitleSelectedArgs) => {
      triggerOneTimeCallbacks();
      addOneTimeCallbackFromEndSide(navigation.goBack);
      openTitle({ title });
    },
    [triggerOneTimeCallbacks, addOneTimeCallbackFromEndSide, navigation, openTitle],
  );

  const rows = useMemo(() => titlesToTitleRows({ titles: products, isLoading }), [products, isLoading]);
  const renderRow = useRenderTitlesRow({ viewLayout, noTitle, onTitleSelected });
  const extraData = useMemo(() => ({ viewLayout, count: products.length }), [viewLayout, products.length]);

  return (
    <View style={styles.page} testID={`details.page.${keyProp}`}>
      {isActivated ? (
        // The sheet's own list, so that scrolling it and dragging the sheet take turns as on Details; the
        // sheet sets its deceleration, locking it while the sheet moves.
        <BottomSheetFlatList
          key={keyProp}
          ref={listRef}
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          extraData={extraData}
          ListHeaderComponent={renderControlsPanel()}
          ListEmptyComponent={
            <EmptyState
              type={isFailed ? 'load_failed' : 'product_tab'}
              testID={`details.page.${keyProp}.empty`}
            />
          }
          contentContainerStyle={styles.contentContainer}
          nestedScrollEnabled
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          windowSize={5}
          removeClippedSubviews={false}
          testID={`details.page.${keyProp}.list`}
        />
      ) : null}
    </View>
  );
}

export const TabProducts = memo(TabProductsComponent);
