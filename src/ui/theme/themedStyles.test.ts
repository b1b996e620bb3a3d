/*
 * Checks that createThemedStyles reads outside values when it is called and not when a sheet is
 * first used, and that each mode keeps one sheet object.
 */
import { createThemedStyles } from './themedStyles';
import { colorsService, darkColorService } from './palettes';

describe('createThemedStyles', () => {
  it('builds both sheets from what the builder reads when the module loads, one object per mode', () => {
    let windowWidth = 400;
    const styles = createThemedStyles((isDarkMode, palette) => ({
      box: { width: windowWidth, backgroundColor: palette.backgroundColor, opacity: isDarkMode ? 0.5 : 1 },
    }));
    // the window changes before a sheet is first used
    windowWidth = 1200;

    expect(styles.light.box).toEqual({
      width: 400,
      backgroundColor: colorsService.backgroundColor,
      opacity: 1,
    });
    expect(styles.dark.box).toEqual({
      width: 400,
      backgroundColor: darkColorService.backgroundColor,
      opacity: 0.5,
    });
    // toBe compares identity, so a getter that created a new sheet on each read would fail here.
    expect(styles.light).toBe(styles.light);
    expect(styles.dark).toBe(styles.dark);
  });
});
