import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { PlainTouchable } from '../../ui/touchables/PlainTouchable';
import { CheckBox } from './CheckBox';
import { disclaimerPopUpStyles } from './DisclaimerPopUp.styles';

export interface DontShowAgainRowProps {
  onDontShowAgainValueChanged: (value: boolean) => void;
  size: number;
  /** The pop-up's own; the row adds ".dontShowAgain" and ".checkBox". */
  testID: string;
}

/**
 * The "Don't show again" box of a pop-up. Its value is reported when the pop-up opens (false) and at
 * every toggle, so the choice holds however the pop-up is left.
 */
export function DontShowAgainRow({ onDontShowAgainValueChanged, size, testID }: DontShowAgainRowProps) {
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(disclaimerPopUpStyles);
  const [checked, setChecked] = useState(false);
  const checkedRef = useRef(false);
  const reportRef = useKeepRef(onDontShowAgainValueChanged);

  useEffect(() => {
    reportRef.current(false);
  }, [reportRef]);

  const toggle = useCallback(() => {
    const next = !checkedRef.current;
    checkedRef.current = next;
    setChecked(next);
    reportRef.current(next);
  }, [reportRef]);

  return (
    <PlainTouchable style={styles.dontShowAgain} onPress={toggle} testID={`${testID}.dontShowAgain`}>
      <CheckBox checked={checked} onSwitchChecked={toggle} size={size} testID={`${testID}.checkBox`} />
      <Text style={styles.dontShowAgainText}>{l('disclaimer.dont_show_again')}</Text>
    </PlainTouchable>
  );
}
