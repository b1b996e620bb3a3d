/*
 * Lays out the pop-up's column and the animation's square, whose side is half of what the card
 * width leaves after eight screen paddings; the spacing entries are picked by the kind shown.
 */
import { ScreenPadding } from '../../ui/metrics';
import { CONTAINER_WIDTH } from '../../ui/modal/infoModalStyles';
import { createThemedStyles } from '../../ui/theme/themedStyles';

const SP = ScreenPadding;

/** The side of the animation's square. */
export const ANIMATION_SIDE = (CONTAINER_WIDTH - 8 * SP) / 2;

export const themedStyles = createThemedStyles(() => ({
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: 7 * SP,
  },
  animation: { width: ANIMATION_SIDE, height: ANIMATION_SIDE },
  likeSpacing: { marginTop: SP, marginBottom: 2 * SP },
  conceptLikeSpacing: { marginBottom: -SP },
  librarySpacing: {},
}));
