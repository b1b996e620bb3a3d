import { useEffect } from 'react';

import { pushMessages, type PushMessage } from '../../platform/pushMessages';
import { AppStateManagementActions } from './actions';
import type { PushPayload } from './types';
import { useAppDispatch } from '../../state/hooks';

const isDataMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload of a message that carries a data map; null for one without. */
export function toPushPayload({ data, notification }: PushMessage): PushPayload | null {
  if (!isDataMap(data)) return null;
  const payload: { -readonly [K in keyof PushPayload]: PushPayload[K] } = { data };
  if (notification?.title !== undefined) payload.header = notification.title;
  if (notification?.body !== undefined) payload.body = notification.body;
  return payload;
}

/**
 * Hands the message that launched the app and every notification opened from the background to the
 * store. Messages arriving in the foreground are left alone: the user has not asked to open them.
 */
export function usePushNotificationsHandler(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const handle = (message: PushMessage) => {
      const payload = toPushPayload(message);
      if (payload) dispatch(AppStateManagementActions.HANDLE_PUSH_PAYLOAD.STATE.create(payload));
    };
    // The launch message is handed over once, so it is taken up even if this unmounts meanwhile.
    pushMessages
      .getLaunchMessage()
      .then((message) => {
        if (message) handle(message);
      })
      .catch(() => undefined);
    return pushMessages.onMessageOpened(handle);
  }, [dispatch]);
}
