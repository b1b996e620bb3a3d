import { BUTTON_MARGIN_LEFT } from '../../ui/header/AppHeader.styles';
import { createThemedStyles } from '../../ui/theme/themedStyles';

/** The place of each favourites button in the details header, the same in both themes. */
export const buttonStyles = createThemedStyles(() => ({
  button: { marginLeft: BUTTON_MARGIN_LEFT },
}));
