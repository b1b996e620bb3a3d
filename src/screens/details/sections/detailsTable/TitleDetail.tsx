/*
 * Lays out a single header and value pair of the details table, with an optional link inside the
 * value's text. The caller decides on shading, on whether the value is cut short and on what the
 * link does; the row only draws what it is given.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { Text } from '../../../../ui/text/Text';
import { useThemedStyles } from '../../../../ui/theme/themedStyles';
import { supportedLanguagesStyles, titleDetailsSectionStyles } from './titleDetailsSectionStyles';

export interface TitleDetailProps {
  header?: string;
  value?: string;
  /** Given while the value is cut short: a "More" link follows it. */
  onShowMore?: () => void;
  /** Shaded. */
  isEven?: boolean;
  /**
   * Also the prefix for the ids of the parts: "row" gives "row.header", "row.value" and
   * "row.more".
   */
  testID?: string;
}

/** One row of the details table: the header on the left, the value on the right. */
function TitleDetailComponent({ header, value, onShowMore, isEven, testID }: TitleDetailProps) {
  const { styles } = useThemedStyles(titleDetailsSectionStyles);
  // The link takes its look from the language rows' styles, the rest from the table's.
  const { styles: languageStyles } = useThemedStyles(supportedLanguagesStyles);
  const { l } = useContext(LocalisationContext);
  // An empty string hides the row just as a missing one does. The check stands after the hooks,
  // which must run in the same order on each render.
  if (!header || !value) return null;
  return (
    <View style={[styles.row, isEven && styles.evenRow]} testID={testID}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.headerText} testID={`${testID}.header`}>
        {header}
      </Text>
      <Text style={styles.valueText} testID={`${testID}.value`}>
        {value}
        {onShowMore ? (
          <>
            {', '}
            <Text style={languageStyles.moreButtonText} onPress={onShowMore} testID={`${testID}.more`}>
              {l('a.more')}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

export const TitleDetail = memo(TitleDetailComponent);
