import { IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { connectButtonHeight } from '../../../ui/touchables/InfoButton.styles';

const SP = ScreenPadding;

/** The welcome steps' Continue bar over the bottom edge, and the room a list leaves for it. */
export const welcomeSceneStyles = createThemedStyles(() => ({
  buttonContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    paddingVertical: 3 * SP,
    paddingHorizontal: (IS_TABLET ? 5 : 3) * SP,
  },
  paddingBottom: {
    paddingBottom: 3 * SP + connectButtonHeight + 2 * SP,
  },
}));
