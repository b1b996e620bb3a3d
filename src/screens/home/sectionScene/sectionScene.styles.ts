/*
 * Themed styles of the section page; the pushed view's bar lies over the list, so pushedContent
 * pads the rows by HeaderHeight to start them below it.
 */
import { HeaderHeight, IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export const sectionSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { flexGrow: 1, backgroundColor: palette.backgroundColor },
  pushedContent: { paddingTop: HeaderHeight },
  header: { position: 'absolute', top: 0, width: '100%' },
  topSpacer: { height: IS_TABLET ? ScreenPadding / 2 : ScreenPadding },
}));
