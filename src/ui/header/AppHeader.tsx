/*
 * Draws the bar above a scene, with a back button on the left when the scene is not the first of
 * its navigator, and an optional action or custom component on the right. The navigation state and
 * the route decide the left side, the props the right one. Rendering it also ties the scene to the
 * store locale, because it runs the pop-to-top hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LocalisationContext } from '../localisation/LocalisationContext';
import { appHeaderStyles } from './AppHeader.styles';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { IconButton } from '../touchables/IconButton';
import { usePopToTopOnStoreLocaleChange } from './usePopToTopOnStoreLocaleChange';

export interface AppHeaderProps {
  onRightButton?: () => void;
  rightButtonName?: string;
  rightButtonText?: string;
  rightButtonReverseOrder?: boolean;
  rightComponent?: ReactNode;
}

function AppHeaderComponent({
  onRightButton,
  rightButtonName,
  rightButtonText,
  rightButtonReverseOrder,
  rightComponent,
}: AppHeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { styles } = useThemedStyles(appHeaderStyles);
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  // Each mounted header runs this, so a scene without a header does not react to a store change by
  // itself.
  usePopToTopOnStoreLocaleChange();

  // Taken once: a scene keeps its back button for as long as it is mounted.
  const [firstRouteKey] = useState(() => navigation.getState()?.routes[0]?.key);
  // With routes First and Second, the header in Second holds First's key, which differs from its
  // own, so it shows the button; in First both keys are equal. An undefined key, from a state
  // without routes, also means no button.
  const hasBackButton = firstRouteKey !== undefined && firstRouteKey !== route.key;
  // Params differ from scene to scene and are not checked at run time, so the name is read as
  // unknown and used only if it is a string.
  const prevSceneDisplayName = (route.params as { prevSceneDisplayName?: unknown } | undefined)
    ?.prevSceneDisplayName;
  const backText = typeof prevSceneDisplayName === 'string' ? prevSceneDisplayName : '';

  const goBack = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.container} testID="appHeader">
      {hasBackButton ? (
        <IconButton
          name="leftArrow"
          color={primaryColor}
          text={backText}
          // The arrow alone is named for what it does; with the previous scene's name, by that name.
          accessibilityLabel={backText || l('l.b')}
          textStyle={styles.rightButtonText}
          buttonStyle={styles.backButton}
          touchableWithoutFeedback
          onPress={goBack}
          testID="appHeader.back"
        />
      ) : (
        <View style={local.spacer} />
      )}
      {onRightButton ? (
        <IconButton
          name={rightButtonName}
          color={primaryColor}
          text={rightButtonText}
          textStyle={rightButtonReverseOrder ? styles.rightButtonReversedText : styles.rightButtonText}
          buttonStyle={rightButtonReverseOrder ? styles.buttonReverse : undefined}
          onPress={onRightButton}
          testID="appHeader.right"
        />
      ) : (
        (rightComponent ?? null)
      )}
    </View>
  );
}

/** The top bar of stack scenes: back to the previous scene, and an optional right-hand action. */
export const AppHeader = memo(AppHeaderComponent);

/**
 * Fills the left side when there is no back button.
 */
const local = StyleSheet.create({
  spacer: { flex: 1 },
});
