import { FONTS } from '../../../ui/fonts';
import { getFontSize } from '../../../ui/metrics/layout';
import { IconButtonPadding, IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export const THEME_CONTAINER_PADDING_HORIZONTAL = IconButtonPadding * 5;

const SEGMENTS_HEIGHT = IS_TABLET ? 50 : 40;

/** The theme scene: its title, the segmented control and the pager of theme pictures. */
export const themeSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  container: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
    paddingHorizontal: THEME_CONTAINER_PADDING_HORIZONTAL,
    paddingBottom: ScreenPadding,
  },
  title: {
    marginVertical: ScreenPadding,
  },
  segments: {
    flexDirection: 'row',
    height: SEGMENTS_HEIGHT,
    borderRadius: SEGMENTS_HEIGHT / 2,
    borderWidth: 1,
    borderColor: palette.secondaryFadedColor,
    overflow: 'hidden',
    marginBottom: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
  },
  separator: {
    width: 1,
    height: '100%',
    backgroundColor: palette.secondaryFadedColor,
  },
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A segment of the theme control; its colours move with its active value. */
export const themeSelectButtonStyles = createThemedStyles(() => ({
  touchable: {
    flex: 1,
    height: '100%',
  },
  // The coloured cell fills its third of the control.
  container: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONTS.primary.bold,
    ...getFontSize(11),
    textTransform: 'capitalize',
  },
}));
