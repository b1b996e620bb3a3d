/*
 * Tests the app root's launch counting, its second stage, which waits for assets and the ad step,
 * and its window size reports. The ad hook and the asset loader are replaced by module-level
 * variables, so a test decides when each of them finishes and in which order. Those variables, the
 * fake splash screen and the device storage are shared by all tests here. The storage, the splash
 * record and the ad flag are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { onPlatform } from '../../../test/platformOS';
import { recordActions, renderWithProviders } from '../../../test/renderWithProviders';
import { deviceStorage } from '../../platform/deviceStorage';
import { googleSignIn } from '../../platform/googleSignIn';
import type { FakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { splashScreen } from '../../platform/splashScreen';
import type { FakeSplashScreen } from '../../platform/splashScreen/fake';
import type { NotificationOptions } from '../../screens/account/notifications/notificationOptions';
import { makeStore } from '../store/makeStore';
import { AppContext } from '../../ui/appContext/AppContext';
import { AppContextProvider, LAUNCH_COUNT_KEY } from './AppContext';
import { DynamicAppContent } from './DynamicAppContent';
import { RootView } from './RootView';

const splash = splashScreen as FakeSplashScreen;

let mockAdStepReported = false;
// The variable is read at each call of the hook, so a test can change the answer and then rerender
// to have it seen.
jest.mock('../../ads/useShowAppOpenAd', () => ({ useShowAppOpenAd: () => mockAdStepReported }));

let resolveOptions: (options: [NotificationOptions]) => void = () => undefined;
jest.mock('./loadAssetsAsync', () => ({
  // The promise stays pending until a test calls `resolveOptions`, which holds the resolver of the
  // latest load only. Call it after rendering; before that it is a resolver that does nothing or
  // one left from an earlier test.
  loadAssetsAsync: () =>
    new Promise((resolve) => {
      resolveOptions = resolve;
    }),
}));

/**
 * Recording begins before anything is rendered, so the very first launch count action is captured
 * too.
 */
function storeRecordingActions() {
  const { store } = makeStore({ storage: deviceStorage });
  return { store, seen: recordActions(store) };
}

beforeEach(() => {
  deviceStorage.clearAll();
  splash.reset();
  mockAdStepReported = false;
});

describe('AppContextProvider', () => {
  // Notes the count at each render, which lets a test see the short-lived first value as well as
  // the final one.
  function LaunchCount({ shown }: { shown: number[] }) {
    const { launchCount } = useContext(AppContext);
    shown.push(launchCount);
    return <Text>{`launch ${launchCount}`}</Text>;
  }

  // Each row gives the stored count, the counts shown in order, and the count left in storage.
  // With 9 stored, 9 is shown first, then 10, and 10 is saved.
  it.each([
    ['the first launch', undefined, [0, 1], 1],
    ['the tenth launch', 9, [9, 10], 10],
  ])('on %s shows the stored count, then the new one, and stores it', async (_name, stored, counts, left) => {
    // The first launch leaves the key absent instead of storing 0, so the case covers a missing
    // value.
    if (stored !== undefined) deviceStorage.setNumber(LAUNCH_COUNT_KEY, stored);
    const { store, seen } = storeRecordingActions();
    const shown: number[] = [];
    render(
      <Provider store={store}>
        <AppContextProvider>
          <LaunchCount shown={shown} />
        </AppContextProvider>
      </Provider>,
    );
    // The new count arrives after the first render, so the test waits for its text before it looks
    // at anything else.
    expect(await screen.findByText(`launch ${left}`)).toBeOnTheScreen();
    // The set drops repeats from extra renders and keeps the order of first appearance, so [9, 9,
    // 10] would still read as [9, 10].
    expect([...new Set(shown)]).toEqual(counts);
    expect(deviceStorage.getNumber(LAUNCH_COUNT_KEY)).toBe(left);
    const payloads = seen
      .filter((action) => action.type === 'SET_LAUNCH_COUNT -> STATE')
      .map((action) => action.payload);
    // Both counts must reach the store, the old one first: for a first launch the payloads are 0
    // and then 1.
    expect(payloads).toEqual(counts.map((launchCount) => ({ launchCount })));
    expect(store.getState().application.launchCount).toBe(left);
  });
});

describe('AppContextProvider on Android', () => {
  onPlatform('android');

  function PlayServices() {
    const { hasGooglePlayServices } = useContext(AppContext);
    return <Text>{`play services ${hasGooglePlayServices}`}</Text>;
  }

  it('reports Play services present in a build whose Google sign-in cannot run', async () => {
    (googleSignIn as FakeGoogleSignIn).reset({ isAvailable: false });
    // Confirms that the fake really answers false, so the `true` expected below cannot come from
    // sign-in availability.
    await expect(googleSignIn.isAvailable()).resolves.toBe(false);
    const { store } = storeRecordingActions();
    render(
      <Provider store={store}>
        <AppContextProvider>
          <PlayServices />
        </AppContextProvider>
      </Provider>,
    );
    // Lets pending promises settle inside `act`, so a late answer that changed the value would
    // show before the check.
    await act(async () => undefined);
    expect(screen.getByText('play services true')).toBeOnTheScreen();
  });
});

describe('DynamicAppContent', () => {
  // The stage keeps the constant key `stage`, so a rerender updates the mounted instance and its
  // loaded options survive. Only the child's text changes with the number.
  function renderSecondStage(rerenderKey = 0) {
    const { store } = makeStore({ storage: deviceStorage });
    const tree = (key: number) => (
      <Provider store={store}>
        <DynamicAppContent key="stage">
          <Text>{`navigation ${key}`}</Text>
        </DynamicAppContent>
      </Provider>
    );
    const utils = render(tree(rerenderKey));
    return { ...utils, rerenderWith: (key: number) => utils.rerender(tree(key)) };
  }

  it('mounts the navigation only once the notification options are read', async () => {
    // With the ad step already reported, the unread options are the only thing that can hold the
    // navigation back.
    mockAdStepReported = true;
    renderSecondStage();
    expect(screen.queryByText('navigation 0')).toBeNull();
    await act(async () => resolveOptions([{ discs: true }]));
    expect(screen.getByText('navigation 0')).toBeOnTheScreen();
  });

  it('hides the splash when the options arrive after the ad step reported', async () => {
    mockAdStepReported = true;
    renderSecondStage();
    // The ad step alone must not hide the splash, because there is no navigation behind it yet.
    expect(splash.calls).toEqual([]);
    await act(async () => resolveOptions([{}]));
    expect(splash.calls).toEqual(['hide']);
  });

  it('hides the splash when the ad step reports after the options were read', async () => {
    const { rerenderWith } = renderSecondStage();
    await act(async () => resolveOptions([{}]));
    expect(screen.getByText('navigation 0')).toBeOnTheScreen();
    // The navigation is mounted by now but the splash still covers it, since the ad step has not
    // reported.
    expect(splash.calls).toEqual([]);
    mockAdStepReported = true;
    rerenderWith(1);
    // Comparing the whole call list also proves that the splash was hidden once and not again on
    // the rerender.
    expect(splash.calls).toEqual(['hide']);
  });
});

describe('RootView', () => {
  // Each row pairs a layout with the action types it should cause. The collapsed one has a real
  // width of 740, which shows that a zero height alone holds back both actions.
  it.each([
    [
      'a laid-out window',
      { width: 740, height: 1300 },
      ['SET_WINDOW_WIDTH -> STATE', 'SET_WINDOW_HEIGHT -> STATE'],
    ],
    ['a collapsed layout', { width: 740, height: 0 }, []],
  ])('on %s reports the width, then the height, only when it has a height', (_case, layout, expected) => {
    const { actions, store } = renderWithProviders(<RootView />, { withNavigation: false });
    const before = store.getState().dimensions;
    fireEvent(screen.getByTestId('root.view'), 'layout', { nativeEvent: { layout } });
    expect(actions.map((action) => action.type)).toEqual(expected);
    // `toBe` compares identity: the slice must be the very same object, not an equal copy.
    if (expected.length === 0) expect(store.getState().dimensions).toBe(before);
    else expect(actions.map((action) => action.payload)).toEqual([{ width: 740 }, { height: 1300 }]);
  });
});
