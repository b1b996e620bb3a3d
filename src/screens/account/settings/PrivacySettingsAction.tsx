/*
 * Ties one settings tile to the store: a selector decides whether the tile is rendered, and a
 * press only dispatches the start action, leaving the form to whatever handles it.
 */
import React, { useCallback, useContext } from 'react';

import { AdsManagement } from '../../../ads/actions';
import { isConsentFormAvailableSelector } from '../../../ads/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { SubmenuTile } from './SubmenuTile';

/** The "Privacy Settings" tile: the ad service's privacy form, offered only while it has one. */
export function PrivacySettingsAction() {
  const dispatch = useAppDispatch();
  const { l } = useContext(LocalisationContext);
  const isConsentFormAvailable = useAppSelector(isConsentFormAvailableSelector);
  const onPress = useCallback(() => dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create()), [dispatch]);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!isConsentFormAvailable) return null;
  return (
    <SubmenuTile
      small
      icon="privacySettings"
      text={l('ms.ps')}
      onPress={onPress}
      testID="account.scene.privacy"
    />
  );
}
