/*
 * Builds the styles of a title's picture, its backdrop and loading tint, its content-rating badge
 * and its placeholder from the theme's palette.
 */
import { doubleBorderRadius } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';
import { CONTENT_RATING_URL_WIDTH } from './imageUrls';

/**
 * Only colours come from the palette; the placeholder's also depends on the mode, with
 * secondaryColor when dark and secondaryFadedColor otherwise.
 */
export const tileStyles = createThemedStyles((isDarkMode, palette) => ({
  thumbnail: { borderRadius: doubleBorderRadius },
  backdrop: { backgroundColor: palette.backgroundSecondColor },
  loading: { borderRadius: doubleBorderRadius, tintColor: palette.backgroundSecondColor },
  contentRating: {
    width: CONTENT_RATING_URL_WIDTH,
    height: CONTENT_RATING_URL_WIDTH,
    resizeMode: 'contain',
    borderRadius: 0,
  },
  placeholder: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: doubleBorderRadius,
    backgroundColor: isDarkMode ? palette.secondaryColor : palette.secondaryFadedColor,
  },
}));
