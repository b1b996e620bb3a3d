import React, { useCallback, useContext } from 'react';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { CheckTile } from './CheckTile';
import { NotificationsContext } from './NotificationsContext';

export interface NotificationOptionSwitchProps {
  option: string;
  /** A turn asked for the permission, and the browser or device said no. */
  onPermissionRefused?: () => void;
}

/** The switch of one notification option; on only while notifications are permitted. */
export function NotificationOptionSwitch({ option, onPermissionRefused }: NotificationOptionSwitchProps) {
  const { toDisplayName } = useContext(LocalisationContext);
  const { isNotificationsEnabled, notificationOptions, setNotificationOption, requestPermission } =
    useContext(NotificationsContext);

  const onValueChange = useCallback(
    (newValue: boolean) => {
      setNotificationOption(option, newValue);
      // The choice is kept either way; without the permission the switch also asks for it.
      if (isNotificationsEnabled) return;
      void requestPermission().then((isPermitted) => {
        if (!isPermitted) onPermissionRefused?.();
      });
    },
    [option, isNotificationsEnabled, setNotificationOption, requestPermission, onPermissionRefused],
  );

  if (!notificationOptions.has(option)) return null;
  return (
    <CheckTile
      isActive={isNotificationsEnabled && notificationOptions.get(option) === true}
      text={toDisplayName(option)}
      onValueChange={onValueChange}
      testID={`account.notificationSettings.${option}`}
    />
  );
}
