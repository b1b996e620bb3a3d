import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';

import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { IconSize } from '../../ui/metrics';
import { Text } from '../../ui/text/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { IconButton } from '../../ui/touchables/IconButton';
import { themedStyles } from './TitledModalHeader.styles';

export interface TitledModalHeaderProps {
  title: string;
  /** The sheet's own: the header adds ".header", ".close" and ".title" to it. */
  testID?: string;
}

function TitledModalHeaderComponent({ title, testID = 'sheet' }: TitledModalHeaderProps) {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(themedStyles);
  const { primaryColor } = usePalette();
  const { l } = useContext(LocalisationContext);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.container} testID={`${testID}.header`}>
      <View style={styles.closeButton}>
        <IconButton
          name="cancel"
          color={primaryColor}
          size={0.8 * IconSize}
          onPress={goBack}
          accessibilityLabel={l('a.cl')}
          testID={`${testID}.close`}
        />
      </View>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
    </View>
  );
}

/** The header of the favourites sheets: the title centred, and a close button at the left that goes back. */
export const TitledModalHeader = memo(TitledModalHeaderComponent);
