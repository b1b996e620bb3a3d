import React, { useCallback, useContext } from 'react';

import { AdsManagement } from '../../ads/actions';
import { isConsentFormAvailableSelector } from '../../ads/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { TextButton } from '../../ui/touchables/TextButton';

/** The "Privacy Settings" entry: the ad service's privacy form, offered only while it has one. */
export function PrivacySettingsAction() {
  const dispatch = useAppDispatch();
  const { l } = useContext(LocalisationContext);
  const isConsentFormAvailable = useAppSelector(isConsentFormAvailableSelector);
  const onSubmit = useCallback(() => dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create()), [dispatch]);
  if (!isConsentFormAvailable) return null;
  return <TextButton text={l('ms.ps')} onSubmit={onSubmit} testID="account.scene.privacy" />;
}
