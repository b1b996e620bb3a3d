/*
 * Shows a caption cut off after three lines, or an empty view of fixed height in its place, so the
 * tiles below keep some distance from what stands above.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { collectionHeaderStyles } from './imageRows.styles';

/** The caption above an image row; without one, a small gap. */
function CollectionHeaderBase({ header }: { header?: string | null }) {
  const { styles } = useThemedStyles(collectionHeaderStyles);
  // An empty string counts as no caption, just like null and undefined.
  if (!header) return <View style={styles.spacer} testID="imageRow.header.spacer" />;
  return (
    <Text style={styles.header} numberOfLines={3} ellipsizeMode="tail" testID="imageRow.header">
      {header}
    </Text>
  );
}

export const CollectionHeader = memo(CollectionHeaderBase);
