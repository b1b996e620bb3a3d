import { getFontSize } from '../../ui/metrics/layout';
import { ScreenPadding } from '../../ui/metrics';
import { createThemedStyles } from '../../ui/theme/themedStyles';

/** The sibling-app message; the same in both themes. */
export const appPromoPopUpStyles = createThemedStyles(() => ({
  message: {
    ...getFontSize(13),
    marginBottom: ScreenPadding,
  },
}));
