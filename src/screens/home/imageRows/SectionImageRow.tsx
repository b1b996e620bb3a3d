import React, { useContext } from 'react';
import { View } from 'react-native';

import { AdsContext } from '../../../ui/banners/AdsContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { sectionImageRowTileStyles } from './imageRows.styles';
import type { ImageTile } from './imageTiles';
import { SectionImageTile } from './SectionImageTile';

export interface SectionImageRowProps {
  leftTile: ImageTile;
  rightTile?: ImageTile;
  showAd: boolean;
  isLastRow: boolean;
}

/** Two image tiles side by side, a lone one centred, and the list banner when the row carries it. */
export function SectionImageRow({ leftTile, rightTile, showAd, isLastRow }: SectionImageRowProps) {
  const { styles } = useThemedStyles(sectionImageRowTileStyles);
  const { titlesListAd } = useContext(AdsContext);
  return (
    <>
      <View style={styles.row} testID="imageRow.row">
        <View style={styles.half}>
          <SectionImageTile {...leftTile} />
        </View>
        {rightTile ? (
          <View style={styles.half}>
            <SectionImageTile {...rightTile} />
          </View>
        ) : null}
      </View>
      {showAd && titlesListAd ? (
        // After the last row the block's own bottom space is taken back.
        <View style={[styles.banner, isLastRow ? styles.bannerAfterLastRow : styles.bannerAfterRow]}>
          {titlesListAd}
        </View>
      ) : null}
    </>
  );
}
