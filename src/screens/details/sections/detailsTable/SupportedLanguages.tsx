import React, { useState } from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '../../../../ui/theme/themedStyles';
import { arrayToDisplayString } from '../arrayToDisplayString';
import { TitleDetail } from './TitleDetail';
import { supportedLanguagesStyles } from './titleDetailsSectionStyles';

const SHORT_LIST_LENGTH = 2;

export interface SupportedLanguagesProps {
  /** Language names, in display order. */
  languages: readonly string[];
  header: string;
  isEven?: boolean;
  testID?: string;
}

/** A row of language names: the first two and "More" until the user asks for all of them. */
export function SupportedLanguages({ languages, header, isEven, testID }: SupportedLanguagesProps) {
  const { styles } = useThemedStyles(supportedLanguagesStyles);
  const isShort = languages.length <= SHORT_LIST_LENGTH;
  const [expanded, setExpanded] = useState(isShort);
  // A list that is or becomes short shows whole, and an expanded row stays so whatever comes later.
  if (isShort && !expanded) setExpanded(true);

  if (languages.length === 0) return null;
  return (
    <View style={styles.container}>
      <TitleDetail
        header={header}
        isEven={isEven}
        value={arrayToDisplayString(expanded ? languages : languages.slice(0, SHORT_LIST_LENGTH))}
        onShowMore={expanded ? undefined : () => setExpanded(true)}
        testID={testID}
      />
    </View>
  );
}
