/*
 * Mounts the provider over fakes for push messages, app state, crash reports and storage, then
 * checks which topics end up joined and what gets stored. A test first sets the permission, the
 * stored options and the store locale, then renders, because the start-up behaviour depends on all
 * three. Later steps act through the probed context, through `moveTo` or through a fake's event,
 * and let pending work finish with `pass` before they look at the topics. The fakes are shared by
 * the whole module, so their state has to be reset between tests.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { contextProbe } from '../../../../test/contextProbe';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { fakeStorage } from '../../../favorites/testing/fakes';
import { appStateEvents } from '../../../platform/appState/fake';
import { crashReporting } from '../../../platform/crashReporting/fake';
import { pushMessages } from '../../../platform/pushMessages/fake';
import type { NotificationAuthorizationStatus } from '../../../platform/pushMessages';
import { NO_KEY, type NotificationOptions } from './notificationOptions';
import { NotificationsContext, NotificationsContextProvider } from './NotificationsContext';

/**
 * The provider gets its stored options as a prop, so this storage serves only to inspect what it
 * writes.
 */
const storage = fakeStorage();
/**
 * `context()` is called afresh for each look, since the provider builds a new value object
 * whenever the permission or an option changes.
 */
const { Probe, value: context } = contextProbe(NotificationsContext);

beforeEach(() => {
  // Must be in place before the provider mounts, so that the waits between topic retries run on
  // the clock that `pass` moves.
  jest.useFakeTimers();
  storage.clearAll();
  crashReporting.reset();
  appStateEvents.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this runs the pending promise callbacks and the React updates they cause. A retry
 * that waits 700 ms stays pending until a test passes that much time.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Sorted so that the expectations do not depend on the order in which option and language topics
 * were joined.
 */
const joined = () => pushMessages.subscribedTopics().sort();

interface Launch {
  stored?: NotificationOptions;
  storeLocale?: string;
  permission?: NotificationAuthorizationStatus;
}

/** The provider at start-up, once the first permission check has answered. */
async function launch({ stored = {}, storeLocale = 'en-US', permission = 'AUTHORIZED' }: Launch = {}) {
  // Comes before the render, because the first permission check starts with the provider.
  pushMessages.reset({ permission });
  const store = makeTestStore();
  // Dispatched before the render, so that the first topics are already named after this store and
  // no change of store takes place.
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  renderWithProviders(
    <NotificationsContextProvider defaultNotificationOptions={stored}>
      <Probe />
    </NotificationsContextProvider>,
    { store, withNavigation: false },
  );
  // Without this the permission would still count as false and no topic would be joined yet.
  await pass();
  const moveTo = async (next: string) => {
    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
    });
    await pass();
  };
  return { moveTo };
}

describe('the topics joined at start-up', () => {
  // An option has a topic for the store and one for its language: discs under en-US gives
  // discs-en-us and discs-en. The general and special topics exist per language only. Under ar-AE
  // the store topic keeps its own name while the language falls back to English, hence discs-ar-ae
  // beside discs-en.
  it.each<[string, Launch, string[]]>([
    ['defaults under en-US', {}, ['discs-en', 'discs-en-us', 'general-en', 'special-en']],
    ['deals turned off', { stored: { discs: false } }, ['general-en', 'special-en']],
    [
      'pre-orders turned on',
      { stored: { coming: true }, storeLocale: 'de-DE' },
      ['coming-de', 'coming-de-de', 'discs-de', 'discs-de-de', 'general-de', 'special-de'],
    ],
    [
      'a store whose language is English',
      { storeLocale: 'ar-AE' },
      ['discs-ar-ae', 'discs-en', 'general-en', 'special-en'],
    ],
    ['no permission', { permission: 'DENIED' }, []],
  ])('%s', async (_case, setup, topics) => {
    await launch(setup);
    expect(joined()).toEqual(topics);
    // An empty list can stand for "no permission" because general and special are joined whatever
    // the options say, as the row with deals turned off shows.
    expect(context().isNotificationsEnabled).toBe(topics.length > 0);
  });

  it('leaves the topics while the permission is unknown, so a permission revoked meanwhile takes effect', async () => {
    pushMessages.reset({ permission: 'DENIED' });
    // These two joins play the part of memberships left from an earlier run of the app.
    await pushMessages.subscribeToTopic('discs-en-us');
    await pushMessages.subscribeToTopic('general-en');
    // Rendered by hand, since `launch` would reset the push fake and with it the topics just
    // joined.
    const store = makeTestStore();
    renderWithProviders(
      <NotificationsContextProvider defaultNotificationOptions={{}}>
        <Probe />
      </NotificationsContextProvider>,
      { store, withNavigation: false },
    );
    await pass();
    expect(joined()).toEqual([]);
  });

  it('ends as joined when the start-up unsubscription is still retrying', async () => {
    pushMessages.reset({ permission: 'AUTHORIZED' });
    pushMessages.failTopicCalls(3, { topic: 'discs-en-us' });
    await launch({ permission: 'AUTHORIZED' });
    await pass(5000);
    expect(joined()).toEqual(['discs-en', 'discs-en-us', 'general-en', 'special-en']);
    expect(crashReporting.recorded).toEqual([]);
  });

  it('gives up on a service that always fails after five attempts, reported once by the option topics', async () => {
    pushMessages.reset({ permission: 'AUTHORIZED' });
    const store = makeTestStore();
    pushMessages.failTopicCalls(Infinity);
    renderWithProviders(
      <NotificationsContextProvider defaultNotificationOptions={{}}>
        <Probe />
      </NotificationsContextProvider>,
      { store, withNavigation: false },
    );
    // the permission's answer arrives, and with it the subscriptions
    await pass();
    // The attempts fall at 0, 0, 700, 1500 and 2400 ms, so this stops one millisecond before the
    // fifth, when nothing may be reported yet.
    await pass(2399);
    expect(crashReporting.recorded).toEqual([]);
    await pass(1);
    // One report, although the option topics and the language topics both run out of attempts.
    expect(crashReporting.recorded).toHaveLength(1);
    await pass(10000);
    expect(crashReporting.recorded).toHaveLength(1);
    // Start-up also sends unsubscriptions while the permission is unknown, so only the subscribe
    // calls are counted.
    const subscriptions = (topic: string) =>
      pushMessages.topicCalls.filter((call) => call.topic === topic && call.operation === 'subscribe');
    expect(subscriptions('discs-en-us')).toHaveLength(5);
    expect(subscriptions('general-en')).toHaveLength(5);
  });
});

describe('a change of store', () => {
  it('swaps every topic for its twin of a store of another language', async () => {
    const { moveTo } = await launch();
    await moveTo('de-DE');
    expect(joined()).toEqual(['discs-de', 'discs-de-de', 'general-de', 'special-de']);
  });

  it('keeps the language topics of a store of the same language', async () => {
    const { moveTo } = await launch();
    // Marks where the calls of the move begin. Leaving general-en and joining it again would end
    // in the same list, so only the calls themselves can show that it was left alone.
    const callsBefore = pushMessages.topicCalls.length;
    await moveTo('en-GB');
    expect(joined()).toEqual(['discs-en', 'discs-en-gb', 'general-en', 'special-en']);
    const later = pushMessages.topicCalls.slice(callsBefore).map(({ topic }) => topic);
    expect(later).not.toContain('general-en');
    expect(later).not.toContain('special-en');
  });

  it('waits for the permission, and then joins the topics of the store of that moment', async () => {
    const { moveTo } = await launch({ permission: 'DENIED' });
    await moveTo('de-DE');
    expect(joined()).toEqual([]);
    // Sets the answer before the request is made; the DENIED from `launch` holds until then.
    pushMessages.setRequestAnswer('AUTHORIZED');
    await act(() => context().requestPermission());
    await pass();
    expect(joined()).toEqual(['discs-de', 'discs-de-de', 'general-de', 'special-de']);
    await moveTo('fr-FR');
    expect(joined()).toEqual(['discs-fr', 'discs-fr-fr', 'general-fr', 'special-fr']);
  });
});

describe('changing an option', () => {
  it('joins and leaves its topics and stores the whole map each time', async () => {
    await launch();
    act(() => context().setNotificationOption('coming', true));
    await pass();
    expect(joined()).toEqual([
      'coming-en',
      'coming-en-us',
      'discs-en',
      'discs-en-us',
      'general-en',
      'special-en',
    ]);
    // Only coming was changed, yet discs is written too, with the default it never had in storage.
    expect(storage.getString(NO_KEY)).toBe('{"discs":true,"coming":true}');
    act(() => context().setNotificationOption('coming', false));
    await pass();
    expect(joined()).toEqual(['discs-en', 'discs-en-us', 'general-en', 'special-en']);
    expect(storage.getString(NO_KEY)).toBe('{"discs":true,"coming":false}');
  });

  it('keeps both of two changes made in one go', async () => {
    await launch();
    // Both calls run before the next render. The state goes from discs on, coming off to both off,
    // and then to coming on. Had the second call started from the rendered state, it would have
    // written discs as true again.
    act(() => {
      context().setNotificationOption('discs', false);
      context().setNotificationOption('coming', true);
    });
    await pass();
    expect(storage.getString(NO_KEY)).toBe('{"discs":false,"coming":true}');
    expect(joined()).toEqual(['coming-en', 'coming-en-us', 'general-en', 'special-en']);
  });

  it('stores the option without permission and joins its topics once permitted', async () => {
    await launch({ stored: { discs: false }, permission: 'DENIED' });
    act(() => context().setNotificationOption('coming', true));
    await pass();
    expect(joined()).toEqual([]);
    // The write does not depend on the permission; only the topics wait for it.
    expect(storage.getString(NO_KEY)).toBe('{"discs":false,"coming":true}');
    pushMessages.setRequestAnswer('AUTHORIZED');
    await act(() => context().requestPermission());
    await pass();
    expect(joined()).toEqual(['coming-en', 'coming-en-us', 'general-en', 'special-en']);
    // and leaves them again when turned off
    act(() => context().setNotificationOption('coming', false));
    await pass();
    expect(joined()).toEqual(['general-en', 'special-en']);
  });

  it('drops stored keys that are no options at the next write', async () => {
    await launch({ stored: { latest: true, discs: false } as NotificationOptions });
    // discs is already false, so the reducer returns the same state, but the map is written all
    // the same. That write holds the two known options only, which is how `latest` disappears and
    // coming appears with its default.
    act(() => context().setNotificationOption('discs', false));
    expect(storage.getString(NO_KEY)).toBe('{"discs":false,"coming":false}');
  });
});

describe('the permission on returning to the app', () => {
  it('is read again after the background, and a revoked one leaves every topic', async () => {
    await launch({ stored: { coming: true } });
    act(() => appStateEvents.emit('background'));
    // Changed between the two events, as if the user had gone to the system settings; the new
    // answer is picked up on `active`.
    pushMessages.setPermission('DENIED');
    act(() => appStateEvents.emit('active'));
    await pass();
    expect(context().isNotificationsEnabled).toBe(false);
    expect(joined()).toEqual([]);
    act(() => appStateEvents.emit('background'));
    pushMessages.setPermission('AUTHORIZED');
    act(() => appStateEvents.emit('active'));
    await pass();
    // Two topics each for discs and coming, plus general and special.
    expect(joined()).toHaveLength(6);
  });

  it('is not read again after a moment inactive', async () => {
    await launch();
    pushMessages.setPermission('DENIED');
    act(() => appStateEvents.emit('inactive'));
    act(() => appStateEvents.emit('active'));
    await pass();
    // Still true although the fake now says DENIED, which shows that no new check was made.
    expect(context().isNotificationsEnabled).toBe(true);
  });

  it('keeps one request operation for the life of the provider', async () => {
    await launch({ permission: 'DENIED' });
    const request = context().requestPermission;
    // This gives the context a new value object, so the comparison below is about the function
    // alone. Consumers can therefore list it as a hook dependency without running again on each
    // change.
    act(() => context().setNotificationOption('coming', true));
    act(() => appStateEvents.emit('background'));
    act(() => appStateEvents.emit('active'));
    await pass();
    expect(context().requestPermission).toBe(request);
  });
});
