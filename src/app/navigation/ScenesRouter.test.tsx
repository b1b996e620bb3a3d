/*
 * Renders the navigation root with a chosen launch count, welcome flags and notification
 * permission, then checks which screen opens, which flags get written and when the start-up action
 * goes out. The launch helper writes the flags before rendering, because the root stack picks its
 * first screen from them at its first render. Storage is cleared before each test, so flags from
 * one launch do not reach the next. The last group starts past the welcome steps and looks at the
 * main stack's route order and at a pop-up over the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { passFrame, renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { deviceStorage } from '../../platform/deviceStorage';
import { NotificationsContext } from '../../screens/account/notifications/NotificationsContext';
import { AppContext, type AppContextValue } from '../../ui/appContext/AppContext';
import { navigationRef } from '../../ui/navigation/navigationRef';
import { ScenesRouter } from './ScenesRouter';
import { SHOWED_NOTIFICATIONS_WELCOME_KEY, SHOWED_STORE_SELECTION_WELCOME_KEY } from './welcomeKeys';

const START_UP = 'ON_APP_START_UP -> STATE';

interface Launch {
  launchCount: number;
  storeStepShown?: boolean;
  notificationStepShown?: boolean;
  isNotificationsEnabled?: boolean;
}

function launch({
  launchCount,
  storeStepShown,
  notificationStepShown,
  isNotificationsEnabled = false,
}: Launch) {
  // A flag left out of the setting stays absent from storage, which the root stack treats as a
  // step not yet passed.
  if (storeStepShown) deviceStorage.setBoolean(SHOWED_STORE_SELECTION_WELCOME_KEY, true);
  if (notificationStepShown) deviceStorage.setBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY, true);
  const appContext: AppContextValue = {
    launchCount,
    deviceOrientation: 'PORTRAIT',
    isAppleAuthAvailable: false,
    hasGooglePlayServices: true,
  };
  // Held in a variable that the wrapper reads when it renders, so learnPermission can change it
  // and rerender the same tree with its state kept.
  let enabled = isNotificationsEnabled;
  const wrapper = (children: ReactNode) => (
    <AppContext.Provider value={appContext}>
      <NotificationsContext.Provider
        value={{
          isNotificationsEnabled: enabled,
          notificationOptions: new Map(),
          requestPermission: async () => false,
          setNotificationOption: () => undefined,
        }}
      >
        {children}
      </NotificationsContext.Provider>
    </AppContext.Provider>
  );
  // The router mounts its own navigation container, so the helper's navigation is turned off.
  const utils = renderWithProviders(<ScenesRouter />, { withNavigation: false, wrapper });
  const startUps = () => utils.actions.filter((action) => action.type === START_UP).length;
  const learnPermission = (value: boolean) => {
    enabled = value;
    utils.rerender(<ScenesRouter />);
  };
  return { ...utils, startUps, learnPermission };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  passFrame();
};

const storeStep = 'account.storeSelection';
const notificationStep = 'account.notificationSettings';
const tabs = 'home.scene';

beforeEach(() => deviceStorage.clearAll());

withFakeAnimationTimers();

describe('welcome flow', () => {
  it('leads a first launch through store selection and notification settings to the tabs', async () => {
    const { startUps } = launch({ launchCount: 1 });

    expect(await screen.findByTestId(storeStep)).toBeOnTheScreen();
    await press(`${storeStep}.continue`);
    expect(await screen.findByTestId(notificationStep)).toBeOnTheScreen();
    expect(deviceStorage.getBoolean(SHOWED_STORE_SELECTION_WELCOME_KEY)).toBe(true);
    // Continuing from the first step must not count as start-up: the main stack is not on show
    // yet.
    expect(startUps()).toBe(0);

    await press(`${notificationStep}.continue`);
    expect(await screen.findByTestId(tabs)).toBeOnTheScreen();
    expect(deviceStorage.getBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY)).toBe(true);
    expect(startUps()).toBe(1);
  });

  // The store step needs its flag unset and a launch count of exactly 1; the notification step
  // needs its flag unset and the permission off. With launchCount 2 and no flags, the store step
  // is therefore passed over although it was never completed, and the notification step opens.
  it.each<[string, Launch, string]>([
    ['first launch, permission already known', { launchCount: 1, isNotificationsEnabled: true }, storeStep],
    ['first launch, notification step done', { launchCount: 1, notificationStepShown: true }, storeStep],
    ['second launch after closing on the store step', { launchCount: 2 }, notificationStep],
    ['first launch, store step done', { launchCount: 1, storeStepShown: true }, notificationStep],
    ['later launch with notifications on', { launchCount: 3, isNotificationsEnabled: true }, tabs],
    [
      'both steps done, notifications off',
      { launchCount: 1, storeStepShown: true, notificationStepShown: true },
      tabs,
    ],
  ])('%s opens on the right screen', async (_name, setting, expected) => {
    const { startUps } = launch(setting);
    expect(await screen.findByTestId(expected)).toBeOnTheScreen();
    expect(startUps()).toBe(expected === tabs ? 1 : 0);
  });

  // The store step's continue callback is rebuilt when the need for the notification step changes,
  // so a permission learnt while the store step shows makes it go straight to the main stack.
  it('skips the notification step when the permission arrived before continuing', async () => {
    const { learnPermission } = launch({ launchCount: 1 });
    await screen.findByTestId(storeStep);
    learnPermission(true);
    await press(`${storeStep}.continue`);

    expect(await screen.findByTestId(tabs)).toBeOnTheScreen();
    // Only continuing from the notification step writes this flag, so a skipped step stays
    // unmarked and can show at a later launch that starts with the permission off.
    expect(deviceStorage.getBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY)).toBeUndefined();
  });

  // The permission is only an initial value for the state that shows the welcome flow, so a later
  // change does not pull the open step away from the user.
  it('keeps the decision of the first render when the permission is learnt later', async () => {
    const { learnPermission } = launch({ launchCount: 2 });
    await screen.findByTestId(notificationStep);
    learnPermission(true);
    expect(screen.getByTestId(notificationStep)).toBeOnTheScreen();
  });
});

describe('main stack', () => {
  it('registers the scenes and the pop-up routes in order', async () => {
    launch({ launchCount: 4, storeStepShown: true, notificationStepShown: true });
    await screen.findByTestId(tabs);
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    // Seven routes are listed by hand and the other 22 come from the pop-up list, which starts
    // with InfoModalScene; adding or removing a route changes this number.
    expect(routeNames).toHaveLength(29);
    expect(routeNames.slice(0, 8)).toEqual([
      'TabsNavigator',
      'ProductDetailsScene',
      'ConceptTitlesScene',
      'CategoryCollectionScene',
      'FavCollection',
      'LibraryCollection',
      'ProductIdsCollectionScene',
      'InfoModalScene',
    ]);
    expect(routeNames.slice(-3)).toEqual([
      'SearchScreenFiltersPopUp',
      'SignInSceneWithApple',
      'SignInSceneWithGoogle',
    ]);
  });

  it('opens a pop-up above the tabs and keeps the tab mounted beneath it', async () => {
    launch({ launchCount: 4, storeStepShown: true, notificationStepShown: true });
    await screen.findByTestId(tabs);
    act(() => navigationRef.navigate('InfoModalScene', { infoMessage: 'Notice' }));
    expect(await screen.findByText('Notice')).toBeOnTheScreen();
    // still mounted, only hidden from accessibility behind the pop-up
    expect(screen.getByTestId(tabs, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
