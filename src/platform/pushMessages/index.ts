import { createPushChannel } from './channel';

export type { PushMessage, PushMessageListener, PushMessages } from './types';
export type { PushMessageSource } from './channel';

const channel = createPushChannel();

/**
 * The app's push messages. No messaging client is bundled here, so messages reach the app only
 * through `pushMessageSource` (tests and development tools deliver them there).
 */
export const pushMessages = {
  getLaunchMessage: channel.getLaunchMessage,
  onMessageOpened: channel.onMessageOpened,
  onForegroundMessage: channel.onForegroundMessage,
};

export const pushMessageSource = {
  setLaunchMessage: channel.setLaunchMessage,
  open: channel.open,
  receive: channel.receive,
};
