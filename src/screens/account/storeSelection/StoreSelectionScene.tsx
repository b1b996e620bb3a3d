import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserAccountActions } from '../../../app/slices/userAccount/actions';
import { storeLocaleSelector } from '../../../app/slices/userAccount/selectors';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { InfoButton } from '../../../ui/buttons/InfoButton';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ScreenPadding } from '../../../ui/metrics';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';
import { TextButton } from '../../../ui/touchables/TextButton';

// A few stores to pick from until the full region list arrives with the settings feature.
const OFFERED_LOCALES = ['en-US', 'en-GB', 'de-DE', 'fr-FR', 'ja-JP', 'ru-RU'] as const;

export interface StoreSelectionSceneProps {
  /** Given in the welcome flow: the scene then shows a Continue button that runs it. */
  onContinue?: () => void;
}

/** The store-region choice, in the welcome flow and in the settings. */
export function StoreSelectionScene({ onContinue }: StoreSelectionSceneProps) {
  const dispatch = useAppDispatch();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const { l, storeLocaleToLabel } = useContext(LocalisationContext);

  return (
    <ScenePlaceholder title={l('ms.pssc')} testID="account.storeSelection" noHeader={!!onContinue}>
      {OFFERED_LOCALES.map((locale) => (
        <TextButton
          key={locale}
          text={`${locale === storeLocale ? '● ' : ''}${storeLocaleToLabel(locale)}`}
          underline={locale === storeLocale}
          onSubmit={() => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: locale }))}
          testID={`account.storeSelection.${locale}`}
        />
      ))}
      {onContinue ? (
        <View style={styles.continue}>
          <InfoButton
            text={l('a.co')}
            onSubmit={onContinue}
            shadow
            testID="account.storeSelection.continue"
          />
        </View>
      ) : null}
    </ScenePlaceholder>
  );
}

const styles = StyleSheet.create({
  continue: { flexDirection: 'row', paddingVertical: ScreenPadding },
});
