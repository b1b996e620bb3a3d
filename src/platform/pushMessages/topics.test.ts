/*
 * Exercises the local push topics against a fake device store and a hand-made notifications
 * object, so no real browser permission is involved. The permission cases vary the notifications
 * object; the topic cases pass null for it, since joining and leaving touch only the store.
 */
import { createFakeDeviceStorage } from '../deviceStorage/fake';
import { createLocalPushTopics, SUBSCRIBED_TOPICS_KEY, type BrowserNotifications } from './topics';

/**
 * Without a second argument the user's answer equals the starting permission. A request writes the
 * answer back into `permission`, so a later `hasPermission`, which reads that field on each call,
 * sees the change.
 */
function browser(permission: BrowserNotifications['permission'], answer = permission) {
  const api = {
    permission,
    requestPermission: jest.fn(async () => {
      api.permission = answer;
      return answer;
    }),
  };
  return api;
}

describe('the local push topics', () => {
  it.each([
    ['granted', 'AUTHORIZED'],
    ['denied', 'DENIED'],
    ['default', 'NOT_DETERMINED'],
  ] as const)("read the browser's %s as %s", async (permission, status) => {
    const topics = createLocalPushTopics({
      storage: createFakeDeviceStorage(),
      notifications: browser(permission),
    });
    await expect(topics.hasPermission()).resolves.toBe(status);
  });

  it('ask the browser, and answer as it does', async () => {
    const notifications = browser('default', 'granted');
    const topics = createLocalPushTopics({ storage: createFakeDeviceStorage(), notifications });
    await expect(topics.requestPermission()).resolves.toBe('AUTHORIZED');
    await expect(topics.hasPermission()).resolves.toBe('AUTHORIZED');
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('permit nothing without a notifications API', async () => {
    const topics = createLocalPushTopics({ storage: createFakeDeviceStorage(), notifications: null });
    await expect(topics.hasPermission()).resolves.toBe('DENIED');
    await expect(topics.requestPermission()).resolves.toBe('DENIED');
  });

  // The repeated join and the leaving of a topic not joined both return before any write, so the
  // raw JSON holds two entries in joining order.
  it('keep the joined topics in the device store, each once', async () => {
    const storage = createFakeDeviceStorage();
    const topics = createLocalPushTopics({ storage, notifications: null });
    await topics.subscribeToTopic('discs-en-us');
    await topics.subscribeToTopic('discs-en');
    await topics.subscribeToTopic('discs-en-us');
    await topics.unsubscribeFromTopic('general-en');
    expect(storage.getString(SUBSCRIBED_TOPICS_KEY)).toBe('["discs-en-us","discs-en"]');
    await topics.unsubscribeFromTopic('discs-en-us');
    // a second instance over the same store, as after a restart
    expect(createLocalPushTopics({ storage, notifications: null }).subscribedTopics()).toEqual(['discs-en']);
  });

  // The topic must be one not yet joined: a joined one would skip the write and resolve. The throw
  // inside the async method surfaces as a rejection.
  it('fail a change the device store refuses, and read an unreadable record as none', async () => {
    const storage = createFakeDeviceStorage({ values: { [SUBSCRIBED_TOPICS_KEY]: '{broken' } });
    const topics = createLocalPushTopics({ storage, notifications: null });
    expect(topics.subscribedTopics()).toEqual([]);
    storage.refuseWrites(true);
    await expect(topics.subscribeToTopic('general-en')).rejects.toThrow();
  });
});
