import React, { memo } from 'react';
import { View } from 'react-native';

import { IconSize } from '../../ui/metrics';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { CloseIconButton } from '../../ui/touchables/CloseIconButton';
import { themedStyles } from './TitledModalHeader.styles';

export interface TitledModalHeaderProps {
  title: string;
  /** The sheet's own: the header adds ".header", ".close" and ".title" to it. */
  testID?: string;
}

function TitledModalHeaderComponent({ title, testID = 'sheet' }: TitledModalHeaderProps) {
  const { styles } = useThemedStyles(themedStyles);
  return (
    <View style={styles.container} testID={`${testID}.header`}>
      <View style={styles.closeButton}>
        <CloseIconButton size={0.8 * IconSize} testID={`${testID}.close`} />
      </View>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
    </View>
  );
}

/** The header of the favourites sheets: the title centred, and a close button at the left that goes back. */
export const TitledModalHeader = memo(TitledModalHeaderComponent);
