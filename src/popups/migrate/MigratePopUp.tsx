/*
 * Slides a panel up from the bottom of the screen and keeps it there while the store holds a
 * successor-app address. Its one button does what the state calls for: it opens the address, or
 * for a signed-out user with titles it first swaps the message for advice and then starts sign-in.
 * The address, window height and sign-in need come from the store, while the advice step is local
 * state. Losing the address is what closes it: the panel slides out and then the route goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backButton } from '../../platform/backButton';
import { openURL } from '../../platform/linking';
import { APP_NAME } from '../../shared/constants';
import { newAppUrlSelector } from '../../state/appStateManagement/selectors';
import { windowHeightSelector } from '../../state/dimensions/selectors';
import { useAppSelector } from '../../state/hooks';
import { FONTS } from '../../ui/fonts';
import { AppIcon } from '../../ui/icons';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { doubleBorderRadius, ScreenPadding } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { CONTAINER_WIDTH } from '../../ui/modal/infoModalStyles';
import type { MainStackParamList } from '../../ui/navigation/types';
import { applyBoldStyleTo } from '../../ui/text/boldMarkup';
import { Text } from '../../ui/text/Text';
import { COLORS } from '../../ui/theme/colors';
import { colorsService, darkColorService } from '../../ui/theme/palettes';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import { useOnSignIn } from '../disclaimers/useOnSignIn';
import { useNeedToSignIn } from './useNeedToSignIn';

const SP = ScreenPadding;
/**
 * Half the container width that is left after a 2 * SP margin on either side. With a width of 320
 * and an SP of 10, for example, it would be (320 - 40) / 2 = 140.
 */
const LOGO_SIDE = (CONTAINER_WIDTH - 4 * SP) / 2;
const LOGO_BORDER = 7;
/** How long the panel takes to slide in or out. */
export const MIGRATE_SLIDE_MS = 300;

type Props = StackScreenProps<MainStackParamList, 'MigratePopUp'>;

/**
 * The move to the successor app. It cannot be dismissed: it leaves only once no address is held.
 * A signed-out user with titles on the device is first advised to sign in, so that they move too.
 */
export function MigratePopUp({ navigation }: Props) {
  const { l } = useContext(LocalisationContext);
  const { styles, isDarkMode } = useThemedStyles(migratePopUpStyles);
  const { bottom } = useSafeAreaInsets();
  const windowHeight = useAppSelector(windowHeightSelector);
  const newAppUrl = useAppSelector(newAppUrlSelector);
  const needToSignIn = useNeedToSignIn();
  const onSignIn = useOnSignIn();
  // True once the first press has shown the sign-in advice; the next press then starts sign-in.
  const [advised, setAdvised] = useState(false);
  // Once sign-in is no longer needed, the plain message and the address come back.
  if (advised && !needToSignIn) setAdvised(false);

  // Swallowed from mount to close, also under a route that does not take the key itself.
  useEffect(() => backButton.subscribe(() => true), []);

  // Starts a full window height down, so the panel is off the screen on the first frame. The
  // argument counts on the first render alone; later height changes do not move the panel by
  // themselves.
  const offset = useSharedValue(windowHeight);
  useEffect(() => {
    offset.set(withTiming(0, { duration: MIGRATE_SLIDE_MS }));
  }, [offset]);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The way out, for a null or empty address. It also runs on mount, after the slide-in effect, so
  // without an address at that point the slide out replaces the slide in.
  useEffect(() => {
    if (newAppUrl) return undefined;
    offset.set(withTiming(windowHeight, { duration: MIGRATE_SLIDE_MS }));
    // Waits exactly as long as the slide, because going back at once would remove the route before
    // the panel had left the screen.
    const timer = setTimeout(() => navigation.goBack(), MIGRATE_SLIDE_MS);
    // Without this, a timer that outlives the screen could call goBack and close some other route.
    return () => clearTimeout(timer);
  }, [newAppUrl, navigation, offset, windowHeight]);

  // Signed out with titles, the first press shows the advice and the second starts sign-in. After
  // sign-in the need is gone, so the next press opens the address. Anyone else gets the address on
  // the first press.
  const proceed = useCallback(() => {
    if (!needToSignIn) openURL(newAppUrl);
    else if (advised) onSignIn();
    else setAdvised(true);
  }, [needToSignIn, advised, newAppUrl, onSignIn]);

  const backdrop = isDarkMode
    ? colorsService.backgroundMildOpacityColor
    : darkColorService.backgroundMildOpacityColor;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]} testID="popups.migrate">
      <Animated.View style={[styles.panel, { paddingBottom: bottom + 2 * SP }, slideStyle]}>
        <View style={styles.logo}>
          <AppIcon size={0.8 * LOGO_SIDE} tintColor={colorsService.backgroundColor} />
        </View>
        <Text style={styles.message} testID="popups.migrate.message">
          {advised ? applyBoldStyleTo(l('migration.advise', { name: APP_NAME })) : l('migration.desc')}
        </Text>
        <InfoButton text={l('a.co')} onSubmit={proceed} testID="popups.migrate.continue" />
      </Animated.View>
    </View>
  );
}

/**
 * The panel has no set height: it is held to the bottom edge and grows upwards with the message
 * and the bottom inset added at render. The logo's border has the panel's own background colour,
 * so the square looks cut into the panel's edge.
 */
const migratePopUpStyles = createThemedStyles((_isDarkMode, palette) => ({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 2 * SP,
    backgroundColor: palette.backgroundColor,
    borderTopLeftRadius: 3 * doubleBorderRadius,
    borderTopRightRadius: 3 * doubleBorderRadius,
  },
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    // 40% of the square stands above the panel's edge
    marginTop: -0.4 * LOGO_SIDE,
    borderRadius: doubleBorderRadius,
    borderWidth: LOGO_BORDER,
    borderColor: palette.backgroundColor,
    backgroundColor: COLORS.ICON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    ...getFontSize(17),
    fontFamily: FONTS.primary.medium,
    color: palette.primaryColor,
    textAlign: 'center',
    paddingVertical: 2 * SP,
  },
}));
