/*
 * Draws the frame around every sign sheet: header, logo, a status area and the form passed as
 * children. It holds no state; the caller's isBusy and status decide what the status area shows.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon, appIconSize } from '../../../ui/icons/AppIcon';
import { LoadingIndicator } from '../../../ui/loading/LoadingIndicator';
import { ModalHeader } from '../../../ui/modal/ModalHeader';
import { Sheet } from '../../../ui/sheet/Sheet';
import { signSceneStyles } from '../../../ui/sign';
import { applyBoldStyleTo } from '../../../ui/text/boldMarkup';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';

export interface SignSceneLayoutProps {
  isBusy: boolean;
  /** The status line shown while idle; none leaves the area empty. */
  status?: string;
  children?: ReactNode;
  /**
   * Marks the content and prefixes the other IDs, such as account.recovery.sheet and
   * account.recovery.busy.
   */
  testID: string;
}

/** What the sign sheets share: the sheet, its close button, the logo and the status area. */
export function SignSceneLayout({ isBusy, status, children, testID }: SignSceneLayoutProps) {
  const { styles } = useThemedStyles(signSceneStyles);
  const { primaryColor } = usePalette();
  // Busy wins over the status text, so the two are never shown together. With neither, the
  // container is still rendered, only without content.
  let statusArea: ReactNode = null;
  if (isBusy) statusArea = <LoadingIndicator testID={`${testID}.busy`} />;
  else if (status) {
    statusArea = (
      <Text style={styles.statusText} testID={`${testID}.status`}>
        {applyBoldStyleTo(status)}
      </Text>
    );
  }
  // The handled setting lets a tap on a button work while the keyboard is open; otherwise the
  // first tap would only close the keyboard.
  return (
    <Sheet testID={`${testID}.sheet`}>
      <ModalHeader />
      <BottomSheetScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.container} testID={testID}>
          <View style={styles.logoContainer}>
            <AppIcon size={appIconSize} tintColor={primaryColor} />
          </View>
          <View style={styles.statusContainer}>{statusArea}</View>
          {children}
        </View>
      </BottomSheetScrollView>
    </Sheet>
  );
}
