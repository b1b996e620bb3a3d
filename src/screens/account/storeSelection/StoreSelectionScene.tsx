/*
 * Lets the user pick a store locale from a searchable list and writes the choice to the app's
 * state. The chosen locale comes back through a selector and the labels through the localisation
 * context, so a choice can change the scene's language while it stays open. The scene itself holds
 * only the search text; filtering and the fallback for an unoffered locale are left to
 * ItemSelector. A continue handler switches it from the settings layout to the welcome one.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getAvailableLocales } from '../../../catalogue/storeLocales';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { storeLocaleSelector } from '../../../catalogue/userAccount/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { commonStyles } from '../../../ui/commonStyles';
import { Flag } from '../../../ui/flags/Flag';
import { AppHeader } from '../../../ui/header/AppHeader';
import { SceneTitle } from '../../../ui/header/SceneTitle';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { SearchForm } from '../../../ui/searchForm/SearchForm';
import { signSceneStyles } from '../../../ui/sign';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { ItemSelector } from './ItemSelector';
import type { SelectionItem } from './selectionItems';
import { storeSelectionSceneStyles } from './storeSelectionSceneStyles';
import { WelcomeContinueBar } from './WelcomeContinueBar';
import { welcomeSceneStyles } from './welcomeSceneStyles';

export interface StoreSelectionSceneProps {
  /** Given in the welcome flow: the scene then shows a Continue bar that runs it. */
  onContinue?: () => void;
}

/** The choice of the store region, in the settings and as the first welcome step. */
export function StoreSelectionScene({ onContinue }: StoreSelectionSceneProps) {
  const dispatch = useAppDispatch();
  // Not copied into local state: a dispatched choice comes back through this selector and so
  // changes the pinned tile.
  const storeLocale = useAppSelector(storeLocaleSelector);
  // `items` is rebuilt when either label function changes, so these need a new identity whenever
  // their language does. After a choice of de-DE, 'Germany - Deutsch' becomes 'Deutschland -
  // Deutsch'.
  const { l, storeLocaleToLabel, storeLocaleInSystemLocaleLanguage } = useContext(LocalisationContext);
  const { styles: sign } = useThemedStyles(signSceneStyles);
  const { styles } = useThemedStyles(storeSelectionSceneStyles);
  const { styles: welcome } = useThemedStyles(welcomeSceneStyles);
  // Kept as typed, and normalised only for the filter: '  KINGDOM ' stays in the field while the
  // list is filtered by 'kingdom'.
  const [searchText, setSearchText] = useState('');
  const isWelcomeScreenMode = !!onContinue;

  // Labels in the interface language; keywords in the device's, so a region is found by the names
  // the user knows even while the interface speaks another store's language.
  const items = useMemo<SelectionItem[]>(
    () =>
      getAvailableLocales().map((locale) => ({
        value: locale,
        label: storeLocaleToLabel(locale),
        keywords: storeLocaleInSystemLocaleLanguage(locale).split('-'),
      })),
    [storeLocaleToLabel, storeLocaleInSystemLocaleLanguage],
  );

  // Only dispatches, and does not leave the scene itself. ItemSelector also calls it without a
  // press when the current locale is not offered, so it must not take a call for a user's action.
  const onItemSelected = useCallback(
    (value: string) => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: value })),
    [dispatch],
  );
  // Picked outside `renderIcon`, so that callback changes only when this style does. A new
  // callback on each keystroke in the search would make every rendered row render again.
  const flagStyle = isWelcomeScreenMode ? styles.welcomeFlag : styles.flag;
  const renderIcon = useCallback(
    (value: string) => <Flag storeLocale={value} styles={flagStyle} />,
    [flagStyle],
  );
  const clearSearch = useCallback(() => setSearchText(''), []);
  const indent = isWelcomeScreenMode ? styles.welcomeIndent : styles.indent;

  return (
    <View style={sign.container} testID="account.storeSelection">
      <AppHeader />
      <View style={commonStyles.flexOne}>
        <View style={indent}>
          <SceneTitle title={l('ms.pssc')} />
          <SearchForm
            placeholder={l('l.s.cl')}
            searchValue={searchText}
            onChangeText={setSearchText}
            onClearInput={clearSearch}
            testID="account.storeSelection.search"
          />
        </View>
        <ItemSelector
          items={items}
          selectedValue={storeLocale}
          labelFilter={searchText.toLowerCase().trim()}
          onItemSelected={onItemSelected}
          renderIcon={renderIcon}
          isWelcomeScreenMode={isWelcomeScreenMode}
          style={isWelcomeScreenMode ? welcome.paddingBottom : undefined}
          testID="account.storeSelection"
        />
        {onContinue ? (
          <WelcomeContinueBar onContinue={onContinue} testID="account.storeSelection.continue" />
        ) : null}
      </View>
    </View>
  );
}
