import React, { Fragment, useCallback, useContext, useRef, useState } from 'react';
import { I18nManager, Platform, View } from 'react-native';

import { Pager, type PagerHandle, type PageSelectedEvent } from '../../../platform/pager';
import { commonStyles } from '../../../ui/commonStyles';
import { AppHeader } from '../../../ui/header/AppHeader';
import { SceneTitle } from '../../../ui/header/SceneTitle';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { ThemeIconTab } from './ThemeIconTab';
import { themeSceneStyles } from './themeSceneStyles';
import { ThemeSelectButton } from './ThemeSelectButton';

/** The themes in the order of the segments and of the pages. */
const THEME_ORDER = Object.freeze(['SYSTEM', 'DARK', 'LIGHT'] as const);

const themeIndex = (theme: string) => Math.max(0, (THEME_ORDER as readonly string[]).indexOf(theme));

// The native pager does not follow a right-to-left layout on Android by itself.
const isPagerMirrored = Platform.OS === 'android' && I18nManager.isRTL;

/** The choice of the app's theme, as a segmented control and as a pager of pictures kept in step. */
export function ThemeScene() {
  const { l } = useContext(LocalisationContext);
  const { theme, setTheme } = useContext(ThemeContext);
  const { styles } = useThemedStyles(themeSceneStyles);
  const pagerRef = useRef<PagerHandle>(null);
  // The pager opens on the theme of that moment; later only the segments turn it.
  const [initialPage] = useState(() => themeIndex(theme));

  const updateActiveTheme = useCallback(
    (selected: string) => {
      setTheme(selected);
      pagerRef.current?.setPage(themeIndex(selected));
    },
    [setTheme],
  );

  const onPageSelected = useCallback(
    ({ position }: PageSelectedEvent) => setTheme(THEME_ORDER[position] ?? 'SYSTEM'),
    [setTheme],
  );

  return (
    <View style={styles.scene} testID="account.theme">
      <AppHeader />
      <View style={styles.container}>
        <SceneTitle title={l('ms.theme')} style={styles.title} />
        <View style={styles.segments} testID="account.theme.segments">
          {THEME_ORDER.map((selectionTheme, index) => (
            <Fragment key={selectionTheme}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ThemeSelectButton
                selectionTheme={selectionTheme}
                activeTheme={theme}
                updateActiveTheme={updateActiveTheme}
              />
            </Fragment>
          ))}
        </View>
        <Pager
          ref={pagerRef}
          initialPage={initialPage}
          onPageSelected={onPageSelected}
          style={[styles.pager, isPagerMirrored && commonStyles.rtlScaleX]}
          testID="account.theme.pager"
        >
          {THEME_ORDER.map((pageTheme) => (
            <ThemeIconTab key={pageTheme} theme={pageTheme} />
          ))}
        </Pager>
      </View>
    </View>
  );
}
