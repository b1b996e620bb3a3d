/*
 * Builds the details table from seven row hooks and keeps track of which rows have something to
 * show. Each hook gets its row type, its shading and a callback for reporting whether it is
 * rendered, and returns a function that draws the row. A changed report updates detailsData, from
 * which the next render works out the shading and whether the table appears at all.
 */
import React, { memo, useCallback, useContext, useState } from 'react';
import { View } from 'react-native';

import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { useThemedStyles } from '../../../../ui/theme/themedStyles';
import { SectionHeader } from '../SectionHeader';
import {
  useRenderAudioLanguages,
  useRenderGenres,
  useRenderPlatforms,
  useRenderRatings,
  useRenderRegion,
  useRenderReleaseDate,
  useRenderSubtitleLanguages,
  type DetailsRenderedStatus,
  type DetailsType,
} from './rowHooks';
import { titleDetailsSectionStyles } from './titleDetailsSectionStyles';

/**
 * The order is shared: the status entries, the shading, the React keys and the hook calls below
 * all match by index, so a new or moved row must change here and in rows alike.
 */
const DETAILS_TYPES: readonly DetailsType[] = Object.freeze([
  'region',
  'platforms',
  'release_data',
  'genres',
  'ratings',
  'audio',
  'subtitles',
]);

// Every row counts as shown until it has told otherwise.
const initialDetailsData = (): DetailsRenderedStatus[] =>
  DETAILS_TYPES.map((detailsType) => ({ detailsType, isRendered: true }));

/** Which rows are shaded: every second shown row, none while at most one shows. */
export function stripesOf(detailsData: readonly DetailsRenderedStatus[]): boolean[] {
  const shownCount = detailsData.filter(({ isRendered }) => isRendered).length;
  let shownBefore = 0;
  // For shown, hidden, shown the result is false, true, true: a hidden row gets a flag too but
  // does not advance the count, so the third entry is shaded as the second shown row.
  return detailsData.map(({ isRendered }) => {
    const isEven = shownCount > 1 && shownBefore % 2 === 1;
    if (isRendered) shownBefore += 1;
    return isEven;
  });
}

/** The "Details" table: store region, platforms, release date, genres, rating and languages. */
function TitleDetailsSectionComponent() {
  const { styles } = useThemedStyles(titleDetailsSectionStyles);
  const { l } = useContext(LocalisationContext);
  const [detailsData, setDetailsData] = useState(initialDetailsData);

  const setDetailsRenderedStatus = useCallback(({ detailsType, isRendered }: DetailsRenderedStatus) => {
    setDetailsData((current) => {
      const at = current.findIndex(
        (entry) => entry.detailsType === detailsType && entry.isRendered !== isRendered,
      );
      // Returning the same array lets React skip the update, so a row may repeat its report
      // without causing renders in a loop.
      if (at < 0) return current;
      const next = [...current];
      next[at] = { detailsType, isRendered };
      return next;
    });
  }, []);

  const stripes = stripesOf(detailsData);
  const argsOf = (index: number) => ({
    detailsType: DETAILS_TYPES[index],
    setDetailsRenderedStatus,
    isEven: stripes[index],
  });
  // These are hooks, so they are all called on each render and in this fixed order, ahead of the
  // early return. Rows can thus still report data while the table is hidden and bring it back.
  const rows = [
    useRenderRegion(argsOf(0)),
    useRenderPlatforms(argsOf(1)),
    useRenderReleaseDate(argsOf(2)),
    useRenderGenres(argsOf(3)),
    useRenderRatings(argsOf(4)),
    useRenderAudioLanguages(argsOf(5)),
    useRenderSubtitleLanguages(argsOf(6)),
  ];

  if (!detailsData.some(({ isRendered }) => isRendered)) return null;
  return (
    <View testID="details.table">
      <SectionHeader header={l('l.details')} style={styles.header} testID="details.table.header" />
      <View style={styles.detailsContainer}>
        {rows.map((renderRow, index) => (
          <React.Fragment key={DETAILS_TYPES[index]}>{renderRow()}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

export const TitleDetailsSection = memo(TitleDetailsSectionComponent);
