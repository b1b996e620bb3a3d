/*
 * Draws the top panel of an ads overlay above the app: a privacy form, or a full-screen ad with an
 * optional countdown. The overlay holds the state; the host subscribes to it, takes the last panel
 * of its list and hands it to the matching component. Presses go back through the callbacks the
 * panel carries, so a panel disappears when the overlay's list changes, not by anything done here.
 * Both kinds of panel share one hook for focus and the back key.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backButton } from '../backButton';
import type { AdsOverlay, ConsentChoice, OverlayPanel } from './overlay';
import type { AdPanelTexts } from './types';

// The ad network draws these itself, in its own colours, over whatever the app shows; the app hands
// the shown ads their texts in its own language.

const ENGLISH_PANEL_TEXTS: AdPanelTexts = {
  ad: 'Ad',
  rewardIn: (seconds) => `Reward in ${seconds} s`,
  rewardGranted: 'Reward granted',
};

function ActionButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const PRIVACY_TITLE = 'Privacy and ads';

const CHOICE_TEXT: Record<ConsentChoice, string> = {
  granted: 'You allowed personalised ads.',
  refused: 'You chose ads that are not personalised.',
};

/** The back key, and Escape on the web, closes a panel that has a close button; focus starts on it. */
function usePanelLayer(onClose: (() => void) | null) {
  const ref = useRef<View>(null);
  // Runs once per mount, so a re-render for a new countdown value does not pull focus back to the
  // panel. The cast and the optional call let a view without a focus method pass.
  useEffect(() => {
    const node = ref.current as unknown as { focus?: (options?: object) => void } | null;
    node?.focus?.({ preventScroll: true });
  }, []);
  // Follows onClose: while it is null nothing is subscribed, and once a countdown ends and a
  // function arrives, the effect runs again and subscribes. What subscribe returns serves as the
  // cleanup, run before the next subscription and on unmount.
  useEffect(() => {
    if (!onClose) return undefined;
    return backButton.subscribe(() => {
      onClose();
      return true;
    });
  }, [onClose]);
  return ref;
}

/** The page's title names the form while it shows, before the app's name that ends the title. */
function usePageTitle(name: string) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const before = document.title;
    // Keeps just the part after the last dash: "Results – Shop" becomes "Privacy and ads – Shop",
    // and a title without a dash is kept whole behind the name.
    document.title = `${name} – ${before.split(' – ').at(-1)}`;
    return () => {
      document.title = before;
    };
  }, [name]);
}

function PrivacyForm({ panel }: { panel: Extract<OverlayPanel, { kind: 'privacy' }> }) {
  const ref = usePanelLayer(panel.onClose);
  usePageTitle(PRIVACY_TITLE);
  return (
    <View style={styles.backdrop} testID="ads.privacyForm">
      <View ref={ref} style={styles.card} role="dialog" aria-modal tabIndex={-1} aria-label={PRIVACY_TITLE}>
        <Text style={styles.title}>{PRIVACY_TITLE}</Text>
        <Text style={styles.body}>
          This app is paid for by ads. May they be chosen by your interests? Your answer takes effect the next
          time the app starts.
        </Text>
        {panel.choice ? (
          <Text style={styles.body} testID="ads.privacyForm.choice">
            {CHOICE_TEXT[panel.choice]}
          </Text>
        ) : null}
        <ActionButton
          text="Consent"
          onPress={() => panel.onChoose('granted')}
          testID="ads.privacyForm.consent"
        />
        <ActionButton
          text="Do not consent"
          onPress={() => panel.onChoose('refused')}
          testID="ads.privacyForm.refuse"
        />
        <ActionButton text="Close" onPress={panel.onClose} testID="ads.privacyForm.close" />
      </View>
    </View>
  );
}

function FullScreenAdPanel({
  panel,
  texts,
}: {
  panel: Exclude<OverlayPanel, { kind: 'privacy' }>;
  texts: AdPanelTexts;
}) {
  // An app-open panel counts as not playing, so it can be closed at once. A rewarded one plays at
  // 3, 2 and 1 seconds left and stops at 0, which swaps the note to the granted text and brings
  // the close button.
  const isPlaying = panel.kind === 'rewarded' && panel.secondsLeft > 0;
  // Null while playing keeps the back key from closing the ad before its reward, in step with the
  // hidden button.
  const ref = usePanelLayer(isPlaying ? null : panel.onClose);
  return (
    <View
      ref={ref}
      style={styles.fullScreen}
      role="dialog"
      aria-modal
      tabIndex={-1}
      aria-label={texts.ad}
      testID={`ads.fullScreen.${panel.kind}`}
    >
      <Text style={styles.adMark}>{texts.ad}</Text>
      {panel.kind === 'rewarded' ? (
        <Text style={styles.adNote} testID="ads.fullScreen.countdown">
          {isPlaying ? texts.rewardIn(panel.secondsLeft) : texts.rewardGranted}
        </Text>
      ) : null}
      {isPlaying ? null : <ActionButton text="Close" onPress={panel.onClose} testID="ads.fullScreen.close" />}
    </View>
  );
}

/** The host of the local ads' panels; mounted once at the root, above everything else. */
export function createAdsOverlayHost(overlay: AdsOverlay) {
  return function AdsOverlayHost({ texts = ENGLISH_PANEL_TEXTS }: { texts?: AdPanelTexts }) {
    // React compares snapshots by identity, so panels() has to return the same array until the
    // list changes; a fresh array per call would re-render without end. Both functions are passed
    // detached and so must work without `this`.
    const panels = useSyncExternalStore(overlay.subscribe, overlay.panels, overlay.panels);
    const top = panels.at(-1);
    // An empty list has no last panel; the host then renders nothing and leaves touches to the
    // app.
    if (!top) return null;
    return (
      <View style={styles.host} pointerEvents="auto">
        {top.kind === 'privacy' ? (
          <PrivacyForm panel={top} />
        ) : (
          <FullScreenAdPanel panel={top} texts={texts} />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 420,
    width: '100%',
    marginHorizontal: 'auto',
    borderRadius: 12,
    padding: 20,
    gap: 12,
    backgroundColor: '#ffffff',
  },
  title: { color: '#202124', fontSize: 18, fontWeight: '700' },
  body: { color: '#3c4043', fontSize: 14, lineHeight: 20 },
  button: {
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#1a73e8',
  },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#202124',
  },
  adMark: { color: '#e8eaed', fontSize: 32, fontWeight: '700' },
  adNote: { color: '#bdc1c6', fontSize: 16 },
});
