/*
 * Lays out the Favorites list beneath its floating header. The header is positioned over the list,
 * so the list's content starts one header height down and its first row stays visible.
 */
import { ScreenPadding } from '../../ui/metrics';
import { createThemedStyles } from '../../ui/theme/themedStyles';
import { TOTOAL_FAVS_HEADER_HEIGHT } from './FavCollectionsHeader.styles';

const SP = ScreenPadding;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: { flex: 1, backgroundColor: palette.backgroundColor },
  listContent: { paddingTop: TOTOAL_FAVS_HEADER_HEIGHT, paddingBottom: 3 * SP },
  libraryRow: { paddingHorizontal: SP, paddingTop: SP, paddingBottom: SP / 2 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
}));
