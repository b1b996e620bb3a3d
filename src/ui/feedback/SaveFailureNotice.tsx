import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { onSaveOutcome } from '../../state/persistence';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';

/**
 * Tells the user while a change of their own data is held in memory only, because the device
 * refused to save it (full storage). It goes once a later save of it holds, or when pressed.
 */
export function SaveFailureNotice({ entries }: { entries: readonly string[] }) {
  const { l } = useContext(LocalisationContext);
  const palette = usePalette();
  const [unsaved, setUnsaved] = useState<readonly string[]>([]);
  const [isDismissed, setIsDismissed] = useState(false);

  useEffect(
    () =>
      onSaveOutcome(({ key, saved }) => {
        if (!entries.includes(key)) return;
        setUnsaved((held) => {
          const others = held.filter((entry) => entry !== key);
          return saved ? (others.length === held.length ? held : others) : [...others, key];
        });
        if (!saved) setIsDismissed(false);
      }),
    [entries],
  );

  if (unsaved.length === 0 || isDismissed) return null;
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      onPress={() => setIsDismissed(true)}
      style={[styles.notice, { backgroundColor: palette.errorRedColor }]}
      testID="saveFailure.notice"
    >
      <Text style={styles.text}>{l('e.nsd')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    bottom: 24,
    left: 8,
    right: 8,
    zIndex: 1000,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
