import { ScreenPadding } from '../../ui/metrics';
import { connectButtonHeight } from '../../ui/touchables/InfoButton.styles';
import { createThemedStyles } from '../../ui/theme/themedStyles';

const SP = ScreenPadding;

export const themedStyles = createThemedStyles(() => ({
  container: { flex: 1 },
  // Room for the last row to scroll clear of the floating button.
  gridContent: { paddingBottom: 5 * SP + connectButtonHeight },
  floatingButton: {
    position: 'absolute',
    left: 2 * SP,
    right: 2 * SP,
    bottom: 3 * SP,
    height: connectButtonHeight,
  },
}));
