/*
 * Draws the row of a tile that says where a title runs, what kind of content it is and whether the
 * user already keeps it. The title gives the platforms and content type, while the marks come from
 * a hook found in TitleMarksContext. With nothing to draw, the row gives way to a spacer.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { checkIsConcept } from '../../catalogue/regionalIds';
import type { Title } from '../../catalogue/records/types';
import { SvgIcons } from '../icons';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { MARK_SIZE, squareTileStiles } from './squareTileStiles';
import { TitleMarksContext } from './TitleMarksContext';

/** One platform's chip. */
function TitlePlatformBase({ platform }: { platform: string }) {
  const { styles } = useThemedStyles(squareTileStiles);
  return (
    <View style={styles.platform}>
      <Text style={styles.platformText} numberOfLines={1}>
        {platform}
      </Text>
    </View>
  );
}

export const TitlePlatform = memo(TitlePlatformBase);

export interface TitlePlatformsProps {
  product: Title;
  isList?: boolean;
  /** Off inside an editable collection, where every title is the user's own anyway. */
  canShowLikeIcons?: boolean;
}

/** The platform chips, the content type and the library and favourites marks of a tile. */
function TitlePlatformsBase({ product, isList = false, canShowLikeIcons }: TitlePlatformsProps) {
  const { styles } = useThemedStyles(squareTileStiles);
  const { secondaryFadedColor } = usePalette();
  // The context value is itself a hook, so it has to run on each render and stay above the early
  // return; otherwise the order of hooks would change between renders.
  const useTitleMarks = useContext(TitleMarksContext);
  const { isInFavorites, isInLibrary } = useTitleMarks(product);
  // A concept that is only a favourite gets no marks. Once it is also in the library, both icons
  // show, because the heart below tests isInFavorites alone. Leaving canShowLikeIcons out hides
  // the marks too.
  const showsMarks = !!canShowLikeIcons && ((isInFavorites && !checkIsConcept(product.id)) || isInLibrary);
  const platforms = product.platforms ?? [];

  // One of the three is enough to keep the row: a title with only a library mark still gets it,
  // with an empty content type text.
  if (platforms.length === 0 && !product.contentType && !showsMarks) {
    return <View style={styles.spacer} />;
  }
  return (
    <View style={styles.platformsRow} testID="tile.platforms">
      {platforms.map((platform, index) => (
        <TitlePlatform key={`${index},${platform}`} platform={platform} />
      ))}
      <Text style={styles.contentType} numberOfLines={1} ellipsizeMode="tail">
        {product.contentType ?? ''}
      </Text>
      {showsMarks ? (
        <View style={[styles.marks, isList && styles.listMarks]}>
          {isInLibrary ? (
            <View testID="tile.mark.library">
              <SvgIcons.libFilled size={MARK_SIZE} color={secondaryFadedColor} />
            </View>
          ) : null}
          {isInLibrary && isInFavorites ? <View style={styles.markGap} testID="tile.mark.gap" /> : null}
          {isInFavorites ? (
            <View testID="tile.mark.favorite">
              <SvgIcons.heartFilled size={MARK_SIZE} color={secondaryFadedColor} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const TitlePlatforms = memo(TitlePlatformsBase);
