/*
 * Draws a title in one of four forms and opens it when pressed. The layout and the strand flag are
 * first reduced to a form, which together with noTitle and the prices decides the parts to show.
 * Those same decisions drive both the drawn information and the spoken label, so the two must
 * change together. A press measures the thumbnail where it can, so that the selection can carry
 * its position for the transition to the details sheet.
 */
import React, { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { Platform, View, type Image as PlatformImage } from 'react-native';
import Animated from 'react-native-reanimated';

import { convertPriceSelector } from '../../catalogue/exchangeRate/selectors';
import { CONCEPT_TYPENAME } from '../../catalogue/records/titles';
import type { Title } from '../../catalogue/records/types';
import { checkIsConcept } from '../../catalogue/regionalIds';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { toTitleCase } from '../../shared/text';
import { useAppSelector } from '../../state/hooks';
import { Flag } from '../flags/Flag';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { SquareTileThumbnailSize, StrandTileThumbnailSize, TitleThumbnailSize } from '../metrics';
import { getRefMeasure } from '../metrics/layout';
import { shortPriceTexts, SkuPriceInfo } from '../price';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';
import { TitleThumbnail } from '../thumbnail';
import { Touchable } from '../touchables/Touchable';
import { VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';
import type { OnTitleSelectedArgs } from '../thumbnailTransition/useOnTitleSelected';
import { useThumbnailTransitionAnimatedStyle } from '../thumbnailTransition/useThumbnailTransitionAnimatedStyle';
import { DeleteOverlay } from './DeleteOverlay';
import { EditModeContext } from './EditModeContext';
import { getShownPrices } from './shownPrices';
import { squareTileStiles } from './squareTileStiles';
import { TitleFlag } from './TitleFlag';
import { TitlePlatforms } from './TitlePlatforms';
import { useShowActionSheetIOS } from './useShowActionSheetIOS';

export interface TitleSquareTileProps {
  title: Title;
  viewLayout: ViewLayout;
  onTitleSelected: (args: OnTitleSelectedArgs) => void;
  /** A strand-size tile: thumbnail, region and name only in the square layout. */
  isStrandTile?: boolean;
  /** Leaves out the platforms row and the name. */
  noTitle?: boolean;
}

/**
 * Folds the layout and the strand flag into one value, so the code below need not combine them
 * again.
 */
type Form = 'square' | 'small' | 'strand' | 'list';

// A browser names the tile from the texts it holds, so the name is the very words that show, spaced
// as they are laid out; a label of our own could only repeat them.
const NAMED_BY_ITS_TEXTS = Platform.OS === 'web';

/**
 * The layout wins over the flag: a list or small tile keeps its form even with isStrandTile set,
 * which matters only for the remaining layout.
 */
function formOf(viewLayout: ViewLayout, isStrandTile: boolean): Form {
  if (viewLayout === VIEW_LAYOUTS.LIST) return 'list';
  if (viewLayout === VIEW_LAYOUTS.SQUARE_SMALL) return 'small';
  return isStrandTile ? 'strand' : 'square';
}

/**
 * Only the box around the picture varies with the form; the size passed to the thumbnail is the
 * same for all four.
 */
const THUMBNAIL_BOX: Record<Form, number> = {
  square: SquareTileThumbnailSize,
  small: StrandTileThumbnailSize,
  strand: StrandTileThumbnailSize,
  list: TitleThumbnailSize,
};

/** The picture of one title in every list: thumbnail, region, platforms, marks, name and prices. */
function TitleSquareTileBase({
  title,
  viewLayout,
  onTitleSelected,
  isStrandTile = false,
  noTitle = false,
}: TitleSquareTileProps) {
  const { styles } = useThemedStyles(squareTileStiles);
  const { storeLocaleToLabel } = useContext(LocalisationContext);
  const { isInEditMode, canBeEdited } = useContext(EditModeContext);
  const userStoreLocale = useAppSelector(storeLocaleSelector);
  const convertPrice = useAppSelector(convertPriceSelector);
  const { animatedOpacityStyle, activateTransition } = useThumbnailTransitionAnimatedStyle();
  const showActionSheetIOS = useShowActionSheetIOS({ product: title });
  const thumbnailRef = useRef<PlatformImage>(null);

  const { skuPrices, storeLocale } = title;
  // Depends on the title's fields and not on the title, so a new title object with the same
  // skuPrices array and store keeps the worked-out prices.
  const prices = useMemo(
    () => getShownPrices({ skuPrices, fromLocale: storeLocale, toLocale: userStoreLocale, convertPrice }),
    [skuPrices, storeLocale, userStoreLocale, convertPrice],
  );

  // Without a mounted picture, or for a concept, the title opens at once and without measurements.
  const onPress = useCallback(() => {
    if (!thumbnailRef.current || title.__typename === CONCEPT_TYPENAME) {
      onTitleSelected({ title });
      return;
    }
    // The selection waits for the measuring, so it comes after the press handler has returned. An
    // empty result still opens the title.
    getRefMeasure({ ref: thumbnailRef }).then((measurements) => {
      if (!measurements) {
        onTitleSelected({ title });
        return;
      }
      // Activated only once there are measurements to hand over; doing it earlier would hide the
      // thumbnail behind the sheet in the plain case too. It precedes the selection, so the tile
      // is ready when the sheet opens.
      activateTransition();
      onTitleSelected({ title, measurements });
    });
  }, [title, onTitleSelected, activateTransition]);
  // The action sheet is for products on iOS. Elsewhere, and for concepts, a long press does the
  // same as a press.
  const onLongPress = Platform.OS === 'ios' && !checkIsConcept(title.id) ? showActionSheetIOS : onPress;

  const form = formOf(viewLayout, isStrandTile);
  const isList = form === 'list';
  const isSquare = form === 'square';
  const showsPrices = form !== 'strand';
  const showsPlatforms = form !== 'strand' && !noTitle;
  // Small and list tiles give the name's place to the prices: with one price the name is left out,
  // with none it is shown. noTitle overrides this in each form.
  const showsName = !noTitle && (isSquare || form === 'strand' || prices.length === 0);
  // A title of the user's own store, or without a store, needs no region.
  const showsRegion = !!storeLocale && storeLocale !== userStoreLocale;
  // What a screen reader says on a phone is what the tile shows, in the order it shows it, and the
  // title's name last where the tile leaves it out for its prices.
  const spokenName = [
    showsRegion ? storeLocaleToLabel(storeLocale) : undefined,
    ...(showsPlatforms ? [...(title.platforms ?? []), title.contentType] : []),
    showsName ? toTitleCase(title.name) : undefined,
    ...(showsPrices ? prices.flatMap(shortPriceTexts) : []),
    !showsName && !noTitle ? toTitleCase(title.name) : undefined,
  ]
    .filter((text): text is string => !!text)
    .join(', ');

  // Shared by the list and the other forms. Its order has to match spokenName above, which is
  // built separately: region, platforms, name, prices.
  const information = (
    <>
      {showsRegion ? (
        <View style={styles.regionRow} testID="tile.region">
          {isList ? (
            <Flag storeLocale={storeLocale} styles={styles.listFlag} />
          ) : (
            <TitleFlag storeLocale={storeLocale} />
          )}
          <Text style={styles.regionText} numberOfLines={1} ellipsizeMode="tail">
            {storeLocaleToLabel(storeLocale)}
          </Text>
        </View>
      ) : null}
      {showsPlatforms ? (
        <TitlePlatforms product={title} isList={isList} canShowLikeIcons={!canBeEdited} />
      ) : (
        <View style={styles.spacer} />
      )}
      {showsName ? (
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="tile.name">
          {toTitleCase(title.name)}
        </Text>
      ) : null}
      {showsPrices
        ? prices.map((skuPrice, index) => (
            <View key={index} style={index > 0 ? styles.secondPrice : undefined} testID="tile.price">
              <SkuPriceInfo skuPrice={skuPrice} shortFormat />
            </View>
          ))
        : null}
    </>
  );

  // Outside the list, the delete button sits inside the animated view and so fades with the
  // picture. The list places its own button after the information instead.
  const thumbnail = (
    <Animated.View style={animatedOpacityStyle} testID="tile.thumbnail">
      <TitleThumbnail
        ref={thumbnailRef}
        size={SquareTileThumbnailSize}
        containerSize={THUMBNAIL_BOX[form]}
        thumbnailUrl={title.thumbnailUrl}
        showShadow={form === 'strand'}
      />
      {isInEditMode && !isList ? (
        <View style={styles.deleteOverlay}>
          <DeleteOverlay product={title} />
        </View>
      ) : null}
    </Animated.View>
  );

  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={NAMED_BY_ITS_TEXTS ? undefined : spokenName}
      style={[
        isList ? styles.listContainer : styles.container,
        (form === 'small' || form === 'strand') && styles.strandWidth,
        form === 'small' ? styles.halfSpaceBelow : !isList && styles.spaceBelow,
        isInEditMode && styles.editMode,
      ]}
      testID="tile"
    >
      {isList ? (
        <>
          {thumbnail}
          <View style={styles.listInformation}>{information}</View>
          {isInEditMode ? (
            <View style={styles.listDeleteOverlay}>
              <DeleteOverlay product={title} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          {thumbnail}
          {information}
        </>
      )}
    </Touchable>
  );
}

/**
 * Compares props by identity, so a caller that passes a new onTitleSelected on each render loses
 * the benefit. Changes in the contexts or the selected store values still redraw the tile.
 */
export const TitleSquareTile = memo(TitleSquareTileBase);
