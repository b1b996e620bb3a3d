/*
 * Draws one banner as a single touchable: a background picture, corner pictures laid over it and a
 * caption. The hero's type picks which of the caller's openers a press reaches, and its id is the
 * argument. While the data holds no hero component, a placeholder stands in the same touchable and
 * a press does nothing. The background's load event goes back to the skeleton hook, which decides
 * whether the shimmer shows. The list banner comes from context and stands outside the gradient,
 * so it does not depend on the hero being there.
 */
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { AdsContext } from '../../../ui/banners/AdsContext';
import type { HeroViewData } from '../../../catalogue/views';
import { toTitleCase } from '../../../shared/text';
import { useSafeOnPress } from '../../../ui/hooks/useSafeOnPress';
import { ShimmerPlaceholder } from '../../../ui/loading/ShimmerPlaceholder';
import { usePlaceholderColors } from '../../../ui/header/SceneTitle';
import { borderRadius } from '../../../ui/metrics';
import { CategoryStrandHeader, Gradient } from '../../../ui/sectionRow';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { getScaledThumbnailUrl, getScreenshotUri, Image, largeThumbnailSize } from '../../../ui/thumbnail';
import { Touchable } from '../../../ui/touchables/Touchable';
import type { SectionOpeners } from '../imageRows/imageTiles';
import { HeroViewPlaceholder } from './HeroViewPlaceholder';
import { CORNER_RESIZE_MODE, heroBgImageWidth, heroViewStyles } from './heroView.styles';
import { useHeroSkeleton } from '../../../ui/loading/useHeroSkeleton';

/**
 * Adds a link opener to the four that the image rows use too, because a hero can also lead to an
 * address.
 */
export interface HeroViewProps extends SectionOpeners {
  data: HeroViewData;
  /** The row's place in its page: only the space above depends on it. */
  index?: number;
  /** The list banner follows the hero. */
  showAd?: boolean;
  /**
   * Gets the hero's id unchanged: for the type 'URI' the id is the address itself.
   */
  onLinkPress: (uri: string) => void;
}

/** One large banner of a Home section: a picture, up to two corner pictures and a caption, one button. */
function HeroViewBase({
  data,
  index = 0,
  showAd,
  onConceptPress,
  onProductPress,
  onCategoryPress,
  onViewPress,
  onLinkPress,
}: HeroViewProps) {
  const { styles } = useThemedStyles(heroViewStyles);
  const { titlesListAd } = useContext(AdsContext);
  const placeholderColors = usePlaceholderColors();
  const { showSkeleton, onLoad } = useHeroSkeleton({ whileFocusedOnly: true });
  const hero = data.heroComponent;
  // The empty object stands in for a missing hero, so the hooks below still run in the same order
  // with undefined fields. An early return here would break React's rule that hooks are not
  // skipped between renders.
  const { id, type, bgUrl, leftTopUrl, rightTopUrl } = hero ?? {};

  // Turns type and id into one call. A hero of type 'PRODUCT' with id 'EP0001-A' calls
  // onProductPress({ productId: 'EP0001-A' }), while categories, views and links get the bare id.
  // No measurements are passed, unlike a press on an image tile.
  const open = useCallback(() => {
    if (!id) return;
    switch (type) {
      case 'CONCEPT':
        onConceptPress({ conceptId: id });
        break;
      case 'EMS_CATEGORY':
        onCategoryPress(id);
        break;
      case 'EMS_VIEW':
        onViewPress(id);
        break;
      case 'PRODUCT':
        onProductPress({ productId: id });
        break;
      case 'URI':
        onLinkPress(id);
        break;
      // A type without an opener still draws its pictures and caption; pressing it has no effect.
      default:
        break;
    }
  }, [id, type, onConceptPress, onCategoryPress, onViewPress, onProductPress, onLinkPress]);
  const onPress = useSafeOnPress<void>(open);

  // The source objects are memoised by URL, so a render for another reason, such as the skeleton
  // going away, hands the images the same object as before. A missing or empty URL gives null, and
  // that picture is then left out of the tree.
  const background = useMemo(() => (bgUrl ? { uri: getScreenshotUri(bgUrl) } : null), [bgUrl]);
  const leftCorner = useMemo(
    () => (leftTopUrl ? { uri: getScaledThumbnailUrl(leftTopUrl, largeThumbnailSize) } : null),
    [leftTopUrl],
  );
  const rightCorner = useMemo(
    () => (rightTopUrl ? { uri: getScaledThumbnailUrl(rightTopUrl, largeThumbnailSize) } : null),
    [rightTopUrl],
  );

  return (
    <>
      <Gradient style={index === 0 ? styles.firstHero : styles.laterHero}>
        <Touchable
          onPress={onPress}
          onLongPress={onPress}
          accessibilityRole="button"
          style={styles.block}
          testID="hero"
        >
          {hero ? (
            <>
              {background ? (
                <View style={styles.frame} testID="hero.frame">
                  {showSkeleton ? (
                    <ShimmerPlaceholder
                      {...placeholderColors}
                      width={heroBgImageWidth}
                      height="100%"
                      borderRadius={borderRadius}
                      testID="hero.skeleton"
                    />
                  ) : null}
                  <Image
                    source={background}
                    resizeMode="cover"
                    style={styles.background}
                    onLoad={onLoad}
                    testID="hero.background"
                  />
                </View>
              ) : null}
              {leftCorner ? (
                <Image
                  source={leftCorner}
                  resizeMode={CORNER_RESIZE_MODE}
                  style={[styles.corner, styles.leftCorner]}
                  testID="hero.leftTop"
                />
              ) : null}
              {rightCorner ? (
                <Image
                  source={rightCorner}
                  resizeMode={CORNER_RESIZE_MODE}
                  style={[styles.corner, styles.rightCorner]}
                  testID="hero.rightTop"
                />
              ) : null}
              {/* The whole block is the button: the caption row only shows the text and its mark. */}
              <View style={styles.caption} pointerEvents="none">
                <CategoryStrandHeader headerText={toTitleCase(hero.text)} isUri={type === 'URI'} />
              </View>
            </>
          ) : (
            <HeroViewPlaceholder />
          )}
        </Touchable>
      </Gradient>
      {showAd ? titlesListAd : null}
    </>
  );
}

/**
 * The shallow comparison skips a render only while the parent passes the same data object and the
 * same callbacks.
 */
export const HeroView = memo(HeroViewBase);
