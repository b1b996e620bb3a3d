export const goldenRatio = 1.618;

export interface LayoutMetricInputs {
  isTablet: boolean;
  /** Window width held by the window slice at start-up. */
  windowWidth: number;
  pixelRatio: number;
  hairlineWidth: number;
  /** The app's size normaliser. */
  normalize: (size: number) => number;
}

/**
 * The app's spacing and tile sizes, in the order they build on each other; every intermediate is
 * pixel-aligned before the next one uses it.
 */
export function computeLayoutMetrics({
  isTablet,
  windowWidth: W,
  pixelRatio,
  hairlineWidth: h,
  normalize: n,
}: LayoutMetricInputs) {
  const px = (size: number) => Math.round(size * pixelRatio) / pixelRatio;
  const k = isTablet ? 1.3 : 1;

  const borderRadius = px(8);
  const doubleBorderRadius = px(2 * borderRadius);
  const borderBottomSheetRadius = px(30);
  const borderRadiusBig = px(16);

  const IconButtonPadding = n(isTablet ? 7 : 4);
  const IconSize = n(isTablet ? 19 : 15);
  const IconButtonSize = px(IconSize + 2 * IconButtonPadding);

  const HeaderPaddingHorizontal = n(isTablet ? 7 : 5);
  const HeaderPaddingVertical = n(5);

  const ScreenPadding = px(HeaderPaddingHorizontal + IconButtonPadding);
  const HalfScreenPadding = px(ScreenPadding / 2);
  const ScreenContentWidth = px(W - 2 * ScreenPadding);

  // Left as it is: the rows and banners that stand off the sides by it snap their own sizes.
  const RowSidePadding = ScreenPadding * k;

  const SquareTileWidth = px(W / 2);
  const SquareTileThumbnailSize = px(SquareTileWidth - RowSidePadding - RowSidePadding / 2 - 2 * h);
  const StrandTileThumbnailSize = px(SquareTileThumbnailSize - ScreenPadding);

  const HeaderHeight = px(IconButtonSize + 2 * HeaderPaddingVertical);
  const TitleThumbnailBottomBorder = px(h);
  const TitleThumbnailSize = px(W - W / goldenRatio - 2 * ScreenPadding - (IconSize + 3));

  return {
    RTL_MEDIA_LIMIT: 24,
    BUTTON_HEIGHT: 50,
    borderRadius,
    doubleBorderRadius,
    borderBottomSheetRadius,
    borderRadiusBig,
    IconButtonPadding,
    IconSize,
    IconButtonSize,
    HeaderPaddingHorizontal,
    HeaderPaddingVertical,
    ScreenPadding,
    HalfScreenPadding,
    RowSidePadding,
    ScreenContentWidth,
    SquareTileWidth,
    SquareTileThumbnailSize,
    StrandTileThumbnailSize,
    HeaderHeight,
    headerHeight: HeaderHeight,
    TitleThumbnailBottomBorder,
    TitlesPerScreen: 2,
    TitleThumbnailSize,
    TitleLikableThumbnailSize: TitleThumbnailSize,
    DECELERATE_RATE: 0.937,
  } as const;
}
