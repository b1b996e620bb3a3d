/*
 * Themed styles of the concept scene; because the header is positioned absolutely and takes no
 * room, headerGap of HeaderHeight pushes the title at the top of the list down from under it.
 */
import { HalfScreenPadding, HeaderHeight, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export const conceptTitlesStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: { flex: 1, backgroundColor: palette.backgroundColor },
  // The app header floats over the list.
  header: { position: 'absolute', top: 0, width: '100%', zIndex: 1 },
  headerGap: { height: HeaderHeight },
  title: { paddingHorizontal: ScreenPadding },
  controlsPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: ScreenPadding,
    marginBottom: 0,
    paddingBottom: HalfScreenPadding,
  },
}));
