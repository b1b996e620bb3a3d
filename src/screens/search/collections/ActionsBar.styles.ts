/*
 * Sets the size and spacing of the icon row in a scene header and of the shimmer bar that takes
 * its place during loading.
 */
import { HeaderPaddingHorizontal, IconButtonPadding, IconSize, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

/** The skeleton bar's height: one icon button. */
export const ACTIONS_BAR_SKELETON_HEIGHT = IconSize + IconButtonPadding;

export const actionsBarStyles = createThemedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: ScreenPadding },
  skeleton: { marginRight: HeaderPaddingHorizontal },
}));
