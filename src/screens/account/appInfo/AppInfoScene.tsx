/*
 * Lays out the app's information screen: a header with a share button over a scrolling column of
 * identity, support links, a follow button and the sibling app's card. Texts come from the
 * localisation context and colours from the palette, so a change of language or theme redraws it.
 * Link addresses are built during render and handed to the tiles, while sharing and the follow
 * button act through callbacks here.
 */
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { openURL } from '../../../platform/linking';
import { share } from '../../../platform/share';
import { APP_NAME, APP_URL, QUILLORY_DATA, VERSION } from '../../../shared/constants';
import { X_PROFILE_URL } from '../../../shared/settings';
import { useTellShareOutcome } from '../../../ui/feedback/ShortNotice';
import { AppHeader } from '../../../ui/header/AppHeader';
import { useSceneDocumentTitle } from '../../../ui/header/useSceneDocumentTitle';
import { Icons } from '../../../ui/icons';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { normalizeSize } from '../../../ui/metrics/layout';
import { IconSize } from '../../../ui/metrics';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { IconButton } from '../../../ui/touchables/IconButton';
import { AnchorTile } from './AnchorTile';
import { appInfoSceneStyles } from './appInfoSceneStyles';
import { AppHero } from './AppHero';
import { getFeedbackUrl, getPrivacyPolicyUrl } from './supportLinks';
import { ThemedAppIcon } from './ThemedAppIcon';

/**
 * Computed once when the module loads, so a later change of window size doesn't alter the icon.
 */
const APP_ICON_SIZE = normalizeSize({ size: 101 });

/**
 * Kept outside the component because it depends on no state; press and long press share this one
 * function.
 */
const openXProfile = () => openURL(X_PROFILE_URL);

/**
 * The component declares no props. What changes it arrives through the hooks below, so the memo
 * wrapper lets a parent's render with equal props pass it by.
 */
function AppInfoSceneComponent() {
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(appInfoSceneStyles);
  const { primaryColor } = usePalette();
  useSceneDocumentTitle(l('l.ab'));
  const tellShareOutcome = useTellShareOutcome();
  // A dismissed or failed share sheet changes nothing here; a copied link is told.
  const shareApp = useCallback(() => {
    // The rejection handler is the second argument of then, so it covers only a failed share and
    // not an error thrown while the outcome is being told. Without it a dismissed sheet would
    // leave an unhandled rejection.
    share.share({ message: APP_NAME, url: APP_URL }).then(tellShareOutcome, () => undefined);
  }, [tellShareOutcome]);

  // The element keeps its identity until the colour or the callback changes, so React can skip the
  // button when the scene renders for another reason.
  const shareButton = useMemo(
    () => (
      <IconButton
        name="share"
        size={IconSize}
        color={primaryColor}
        onPress={shareApp}
        testID="account.appInfo.share"
      />
    ),
    [primaryColor, shareApp],
  );

  // The feedback address depends on the language: the English subject "Feedback on the App" ends
  // up as Feedback%20on%20the%20App. On the follow button, a touch reported as a long press isn't
  // reported as a press too, so giving both events the same handler opens the profile once per
  // touch.
  return (
    <View style={styles.scene} testID="account.appInfo">
      <AppHeader rightComponent={shareButton} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="account.appInfo.list">
        <View style={styles.identity}>
          <ThemedAppIcon size={APP_ICON_SIZE} />
          <Text style={styles.appName}>{APP_NAME}</Text>
          <Text style={styles.version} testID="account.appInfo.version">
            {VERSION}
          </Text>
        </View>
        <View style={styles.links}>
          <AnchorTile
            icon="privacy"
            text={l('ms.pp')}
            href={getPrivacyPolicyUrl()}
            testID="account.appInfo.privacy"
          />
          <AnchorTile
            small
            icon="contactSupport"
            text={l('ms.feedback')}
            href={getFeedbackUrl(l('feedback'))}
            testID="account.appInfo.feedback"
          />
        </View>
        <View style={styles.follow}>
          <Pressable
            onPress={openXProfile}
            onLongPress={openXProfile}
            style={styles.followButton}
            accessibilityRole="link"
            accessibilityLabel={l('app_details.follow_on_x')}
            testID="account.appInfo.followOnX"
          >
            <Image source={Icons.x} style={styles.followLogo} resizeMode="cover" />
          </Pressable>
          <Text style={styles.followText}>{l('app_details.follow_on_x')}</Text>
        </View>
        <View style={styles.sibling}>
          <AppHero
            appName={QUILLORY_DATA.name}
            appUrl={QUILLORY_DATA.url}
            imageSource={QUILLORY_DATA.imageSource}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** What the app is and where to reach its maker. */
export const AppInfoScene = memo(AppInfoSceneComponent);
