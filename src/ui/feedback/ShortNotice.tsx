import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareOutcome } from '../../platform/share';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { Text } from '../text/Text';
import { darkColorService } from '../theme/palettes';

/** How long a short notice stays up. */
export const SHORT_NOTICE_MS = 2500;

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows a short text at the bottom of the app for a moment, over whatever is open. */
export function showShortNotice(text: string): void {
  listeners.forEach((listener) => listener(text));
}

/** Says so when a share went to the clipboard, which otherwise gives no sign at all. */
export function useTellShareOutcome(): (outcome: ShareOutcome | null) => void {
  const { l } = useContext(LocalisationContext);
  return useCallback(
    (outcome) => {
      if (outcome === 'copied') showShortNotice(l('a.copied'));
    },
    [l],
  );
}

/** Where short notices show; mounted once, above the scenes. */
export function ShortNotice() {
  const [notice, setNotice] = useState<{ text: string; at: number } | null>(null);
  useEffect(() => {
    const listener: Listener = (text) => setNotice({ text, at: Date.now() });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(null), SHORT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View pointerEvents="none" style={styles.band}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.notice}
        testID="shortNotice"
      >
        <Text style={styles.text}>{notice.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar, in the middle.
  band: { position: 'absolute', left: 0, right: 0, bottom: 72, zIndex: 1001, alignItems: 'center' },
  notice: {
    maxWidth: '90%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: darkColorService.backgroundSecondColor,
  },
  text: { color: darkColorService.primaryColor, fontSize: 15, textAlign: 'center' },
});
