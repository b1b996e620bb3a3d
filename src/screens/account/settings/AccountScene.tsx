/*
 * Renders the settings list with the account at its top and a header that moves with the scroll.
 * The user id in the store decides the header button, the label handed to opened scenes and
 * whether the delete tile appears. Sign-out runs in a local hook that keeps only its progress and
 * failure; the signed-in state itself is read from the store. Tiles come from a constant table
 * whose targets are looked up in a memoised map of actions.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

import { isAdsDisabled } from '../../../ads/adsSetup';
import { AdsFreePeriodCard } from '../../../ads/rewards/AdsFreePeriodCard';
import { WishListLimitCard } from '../../../ads/rewards/WishListLimitCard';
import { userEmailSelector, userIdSelector } from '../../../catalogue/userAccount/selectors';
import { Scenes } from '../../../shared/scenes';
import { useAppSelector } from '../../../state/hooks';
import { AppContext } from '../../../ui/appContext/AppContext';
import { AppHeader } from '../../../ui/header/AppHeader';
import { useSceneDocumentTitle } from '../../../ui/header/useSceneDocumentTitle';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { LoadingIndicator } from '../../../ui/loading/LoadingIndicator';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import type { SvgIconName } from '../../../ui/icons/svgIcons';
import { HeaderHeight } from '../../../ui/metrics';
import type { AccountStackParamList, MainStackParamList } from '../../../ui/navigation/types';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { googleSignOut } from '../auth/auth';
import { useSignOutHook } from '../accountInfo/useSignOutHook';
import { accountSceneStyles } from '../../../ui/sign/accountSceneStyles';
import { getAccountText } from './accountText';
import { useHidingHeaderStyle } from './hidingHeader';
import { PrivacySettingsAction } from './PrivacySettingsAction';
import { SubmenuTile } from './SubmenuTile';
import { useOnSignIn } from '../../../popups/disclaimers/useOnSignIn';
import { useRequestReview } from './useRequestReview';

/**
 * Both parameter lists are joined because a route that the tab's stack lacks is passed up to its
 * parent, so one navigation object serves pushed scenes and modals alike.
 */
type SettingsNavigation = StackNavigationProp<AccountStackParamList & MainStackParamList>;
type SubScene = 'NotificationSettingsScene' | 'StoreSelectionScene' | 'ThemeScene' | 'AppInfoScene';

/**
 * A translation key and not a text: it is translated at render, so a shown error follows a change
 * of language.
 */
const SIGN_OUT_ERROR_KEY = 'e.s_o';

// The tiles every user sees, in their order: four scenes of the tab's stack and the review.
const TILES: readonly { icon: SvgIconName; textKey: string; target: SubScene | 'review'; testID: string }[] =
  [
    {
      icon: 'notificationsOutlined',
      textKey: 'ms.ns',
      target: 'NotificationSettingsScene',
      testID: 'account.scene.notifications',
    },
    { icon: 'place', textKey: 'ms.pssc', target: 'StoreSelectionScene', testID: 'account.scene.store' },
    { icon: 'theme', textKey: 'ms.theme', target: 'ThemeScene', testID: 'account.scene.theme' },
    { icon: 'rate', textKey: 'ms.rta', target: 'review', testID: 'account.scene.rate' },
    { icon: 'note', textKey: 'l.ab', target: 'AppInfoScene', testID: 'account.scene.appInfo' },
  ];

/** Signing out from the header: busy while it runs, and its failure shown until the next try. */
function useSignOutAction() {
  const signOut = useSignOutHook();
  // Signing out can outlast the scene, so the callbacks below check the ref before they touch
  // state.
  const { isMountedRef } = useIsMounted();
  const [isSigningOut, setIsSigningOut] = useState(false);
  const [errorKey, setErrorKey] = useState<string | null>(null);

  // The old error is cleared before the call starts, so a retry shows the loader alone and never a
  // stale message.
  const onSignOut = useCallback(() => {
    setErrorKey(null);
    setIsSigningOut(true);
    // The catch comes before the finally, so a failure sets its message first and then ends the
    // busy state; the loader gives way directly to the error. The catch also keeps the rejection
    // from going unhandled.
    signOut()
      .catch(() => {
        if (isMountedRef.current) setErrorKey(SIGN_OUT_ERROR_KEY);
      })
      .finally(() => {
        if (isMountedRef.current) setIsSigningOut(false);
      });
    // The Google session is left too, so the next Google sign-in asks for the account again.
    if (Platform.OS === 'android') void googleSignOut();
  }, [signOut, isMountedRef]);

  return { isSigningOut, errorKey, onSignOut };
}

/** The Settings tab: the account, the settings scenes, the review, the privacy form and the account's deletion. */
export function AccountScene() {
  const navigation = useNavigation<SettingsNavigation>();
  const { styles } = useThemedStyles(accountSceneStyles);
  const { l, toDisplayName } = useContext(LocalisationContext);
  const { hasGooglePlayServices } = useContext(AppContext);
  const userId = useAppSelector(userIdSelector);
  const email = useAppSelector(userEmailSelector);
  // Taken from the id and not from the address, so an account without an email still counts as
  // signed in.
  const isSignedIn = !!userId;
  const onSignIn = useOnSignIn();
  const onRequestReview = useRequestReview();
  const { isSigningOut, errorKey, onSignOut } = useSignOutAction();
  // The scene has no title of its own; the page is named after the tab.
  useSceneDocumentTitle(toDisplayName(Scenes.Profile));

  // One animated ref serves two purposes: its offset drives the header's style, and the
  // scroll-to-top handler below moves the same list.
  const listRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useScrollOffset(listRef);
  const headerStyle = useHidingHeaderStyle(scrollOffset, HeaderHeight);
  // A press on the tab while this scene shows brings the list back to its top.
  const scrollable = useRef({ scrollToTop: () => listRef.current?.scrollTo({ y: 0, animated: true }) });
  // The hook wants a ref to something with a scrollToTop method, hence the wrapper object. It
  // reads listRef only when called, and does nothing if the list isn't mounted.
  useScrollToTop(scrollable);

  const accountText = useMemo(() => getAccountText(email, l), [email, l]);
  // Handed to each pushed scene as a parameter, so a scene already open keeps the label it was
  // given even if the user signs in or out meanwhile.
  const prevSceneDisplayName = l(isSignedIn ? 'l.ac' : 'l.st');
  // The keys must cover every target used in TILES. The map is rebuilt when the label changes, for
  // example after signing in; otherwise the tiles would go on passing the old one.
  const tileActions = useMemo(() => {
    const opener = (route: SubScene) => () => navigation.navigate(route, { prevSceneDisplayName });
    return {
      NotificationSettingsScene: opener('NotificationSettingsScene'),
      StoreSelectionScene: opener('StoreSelectionScene'),
      ThemeScene: opener('ThemeScene'),
      AppInfoScene: opener('AppInfoScene'),
      review: onRequestReview,
    };
  }, [navigation, prevSceneDisplayName, onRequestReview]);
  const openDeleteAccount = useCallback(() => navigation.navigate('DeleteAccountModalScene'), [navigation]);

  let accountBlock = null;
  // The block outlives the account: if the user id is cleared before the sign-out call settles,
  // the loader still has a place to show, without the account text.
  if (isSignedIn || isSigningOut || errorKey) {
    // Progress takes precedence over an error, so at most one of the two is shown.
    let status = null;
    if (isSigningOut) status = <LoadingIndicator testID="account.scene.signingOut" />;
    else if (errorKey) {
      status = (
        <Text style={styles.errorText} testID="account.scene.error">
          {l(errorKey)}
        </Text>
      );
    }
    accountBlock = (
      <View style={styles.accountContainer} testID="account.scene.account">
        {isSignedIn && accountText ? (
          <Text
            style={styles.accountText}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="account.scene.accountText"
          >
            {accountText}
          </Text>
        ) : null}
        {status}
      </View>
    );
  }

  // Stays empty without Google Play services, which leaves the header with no right button whether
  // or not a user is signed in.
  let headerButton = {};
  if (hasGooglePlayServices) {
    headerButton = isSignedIn
      ? {
          rightButtonName: 'logout',
          rightButtonText: l('a.s_o'),
          rightButtonReverseOrder: true,
          onRightButton: onSignOut,
        }
      : { rightButtonName: 'login', rightButtonText: l('a.s_i'), onRightButton: onSignIn };
  }

  // The header follows the list in the tree and is therefore drawn after it. Inside the list the
  // order matters to the user: the fixed tiles, the privacy form, the deletion last and the reward
  // cards at the foot. The ads check is a plain call made on each render, so a change in its
  // answer shows only when something else renders the scene again.
  return (
    <View style={styles.container} testID="account.scene">
      <Animated.ScrollView
        ref={listRef}
        contentContainerStyle={styles.contentContainer}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        testID="account.scene.list"
      >
        {accountBlock}
        {TILES.map(({ icon, textKey, target, testID }) => (
          <SubmenuTile
            key={testID}
            small
            icon={icon}
            text={l(textKey)}
            onPress={tileActions[target]}
            testID={testID}
          />
        ))}
        <PrivacySettingsAction />
        {isSignedIn ? (
          <SubmenuTile
            small
            isDangerAction
            icon="delete"
            text={l('l.da')}
            onPress={openDeleteAccount}
            testID="account.scene.delete"
          />
        ) : null}
        <View style={styles.cards} testID="account.scene.rewards">
          {isAdsDisabled() ? null : <AdsFreePeriodCard />}
          <WishListLimitCard />
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.header, headerStyle]}>
        <AppHeader {...headerButton} />
      </Animated.View>
    </View>
  );
}
