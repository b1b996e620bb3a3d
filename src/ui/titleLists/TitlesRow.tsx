import React, { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';

import { AdsContext } from '../banners/AdsContext';
import { useThemedStyles } from '../theme/themedStyles';
import { VIEW_LAYOUTS, type ViewLayout } from '../titles/viewLayouts';
import type { OnTitleSelectedArgs } from '../thumbnailTransition/useOnTitleSelected';
import { titleRowsStyles } from '../titles/titleRows.styles';
import { isLoadingEntry, type TitleRow } from './titlesToTitleRows';
import { TitleSquareTile } from '../titles/TitleSquareTile';
import { TitleSquareTilePlaceholder } from '../titles/TitleSquareTilePlaceholder';

export interface TitlesRowProps {
  titleRow: TitleRow;
  /** The row's place in its list, from 0. */
  rowNumber: number;
  viewLayout: ViewLayout;
  onTitleSelected: (args: OnTitleSelectedArgs) => void;
  noTitle?: boolean;
  /** Leaves the list banner out of row 0 too. */
  noAds?: boolean;
}

/** One row of a title list: two tiles or skeletons, and the list banner under row 0. */
function TitlesRowBase({ titleRow, rowNumber, viewLayout, onTitleSelected, noTitle, noAds }: TitlesRowProps) {
  const { styles } = useThemedStyles(titleRowsStyles);
  const { titlesListAd } = useContext(AdsContext);
  const isStrandTile = viewLayout === VIEW_LAYOUTS.SQUARE_SMALL;
  const isList = viewLayout === VIEW_LAYOUTS.LIST;
  const isSingle = titleRow.length === 1;

  return (
    <View testID={`titlesRow.${rowNumber}`}>
      <View
        style={[
          isList ? styles.listRow : isStrandTile ? styles.strandRow : styles.squareRow,
          isSingle && (isList ? styles.singleListRow : styles.centred),
        ]}
        testID={`titlesRow.${rowNumber}.tiles`}
      >
        {titleRow.map((entry, place) =>
          isLoadingEntry(entry) ? (
            <TitleSquareTilePlaceholder
              key={`${place},`}
              viewLayout={viewLayout}
              isStrandTile={isStrandTile}
            />
          ) : (
            // A list may hold one title twice: the place keeps the keys apart.
            <TitleSquareTile
              key={`${place},${entry.storeLocale ?? ''},${entry.id}`}
              title={entry}
              viewLayout={viewLayout}
              onTitleSelected={onTitleSelected}
              isStrandTile={isStrandTile}
              noTitle={noTitle}
            />
          ),
        )}
      </View>
      {/* Decided by the row number, not by the recycled view that happens to draw the row. */}
      {rowNumber === 0 && !noAds ? titlesListAd : null}
    </View>
  );
}

export const TitlesRow = memo(TitlesRowBase);

export type TitlesRowRendering = Pick<TitlesRowProps, 'viewLayout' | 'onTitleSelected' | 'noTitle'>;

/** The row renderer of a list of title rows: each row numbered by its place in the list. */
export function useRenderTitlesRow({ viewLayout, onTitleSelected, noTitle }: TitlesRowRendering) {
  return useCallback(
    ({ item, index }: { item: TitleRow; index: number }) => (
      <TitlesRow
        titleRow={item}
        rowNumber={index}
        viewLayout={viewLayout}
        onTitleSelected={onTitleSelected}
        noTitle={noTitle}
      />
    ),
    [viewLayout, onTitleSelected, noTitle],
  );
}
