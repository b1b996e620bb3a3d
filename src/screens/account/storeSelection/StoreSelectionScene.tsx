import React, { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { storeLocaleSelector } from '../../../catalogue/userAccount/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getAvailableLocales } from '../../../catalogue/storeLocales';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ContinueButton } from '../../../ui/placeholder/ContinueButton';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';
import { TextButton } from '../../../ui/touchables/TextButton';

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
      <ScrollView style={styles.list} testID="account.storeSelection.list">
        {getAvailableLocales().map((locale) => (
          <TextButton
            key={locale}
            text={`${locale === storeLocale ? '● ' : ''}${storeLocaleToLabel(locale)}`}
            underline={locale === storeLocale}
            onSubmit={() =>
              dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: locale }))
            }
            testID={`account.storeSelection.${locale}`}
          />
        ))}
      </ScrollView>
      {onContinue ? (
        <ContinueButton onContinue={onContinue} testID="account.storeSelection.continue" />
      ) : null}
    </ScenePlaceholder>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
