import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { MainNavStack } from '../src/app/navigation/MainNavStack';
import { AdsContext } from '../src/ui/banners/AdsContext';
import { conceptDataWatchers } from '../src/catalogue/conceptData/sagas';
import { CustomCollectionsActions } from '../src/catalogue/customCollections/actions';
import { customCollectionsWatchers } from '../src/catalogue/customCollections/sagas';
import type { CarouselItem } from '../src/catalogue/customCollections/types';
import { productCollectionsWatchers } from '../src/catalogue/productCollections/sagas';
import { productCollectionsFilteringWatchers } from '../src/screens/search/filtering/sagas';
import { productDataWatchers } from '../src/catalogue/productData/sagas';
import { fakeStore } from '../src/catalogue/testing/fakeStore';
import { UserAccountActions } from '../src/catalogue/userAccount/actions';
import { ThumbnailTransitionContextProvider } from '../src/ui/thumbnailTransition/ThumbnailTransitionContext';
import { ApplicationManagement } from '../src/state/application/actions';
import type { MainStackParamList } from '../src/ui/navigation/types';
import { renderWithProviders } from './renderWithProviders';
import { startWatchedStore } from './watchedStore';

/**
 * The app's main stack with the real Home tab over the real store and its catalogue watchers, the
 * store answered by the shared fake of the catalogue client, and a marker element for the list
 * banner. A test file installs the store's fake with
 *   jest.mock('<path>/catalogue/client/transport', () =>
 *     jest.requireActual('<path>/catalogue/testing/fakeStore').fakeTransportModule());
 * (the platform services are fakes in every test) and runs on fake timers (`withFakeAnimationTimers`).
 */

export const BANNER_TEST_ID = 'banner';

const withBanner = (children: ReactNode) => (
  <AdsContext.Provider
    value={{ titlesListAd: <Text testID={BANNER_TEST_ID}>banner</Text>, titleDetailsAd: null }}
  >
    <ThumbnailTransitionContextProvider>{children}</ThumbnailTransitionContextProvider>
  </AdsContext.Provider>
);

/** Lets the answered requests and what they set off run, moving the clock on by `ms` in small steps. */
export async function settle(ms = 100) {
  await act(async () => {
    for (let passed = 0; passed < ms; passed += 5) await jest.advanceTimersByTimeAsync(5);
  });
}

/** Moves the clock on a millisecond at a time until the check holds; gives up after `limit` ms. */
export async function advanceUntil(check: () => boolean, limit = 1000) {
  for (let passed = 0; passed < limit && !check(); passed += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  if (!check()) throw new Error(`still not so after ${limit} ms`);
}

export async function moveClock(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface RenderHomeOptions {
  storeLocale?: string;
  launchCount?: number;
  /** Cards of the Latest carousel kept from an earlier run. */
  heldCards?: CarouselItem[];
  /** Providers of the test's own, inside the app-wide ones of the harness. */
  wrapper?: (children: ReactNode) => ReactNode;
}

export async function renderHome({
  storeLocale = 'en-US',
  launchCount = 1,
  heldCards,
  wrapper,
}: RenderHomeOptions = {}) {
  const app = await startWatchedStore(
    [
      ...productCollectionsWatchers,
      ...productCollectionsFilteringWatchers,
      ...customCollectionsWatchers,
      ...conceptDataWatchers,
      ...productDataWatchers,
    ],
    { storeLocale },
  );
  app.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
  if (heldCards) {
    app.dispatch(
      CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({
        collectionId: 'latest_v3',
        updatedCollection: heldCards,
      }),
    );
  }
  const ref = createNavigationContainerRef<MainStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainNavStack />
    </NavigationContainer>,
    {
      store: app.store,
      withNavigation: false,
      wrapper: (children) => withBanner(wrapper ? wrapper(children) : children),
    },
  );
  await settle();

  return {
    ...app,
    ...utils,
    ref,
    route: () => ref.getCurrentRoute() as { name: string; params?: object } | undefined,
    /** Presses a top tab's label. */
    openSection: async (name: 'Latest' | 'Deals' | 'Subs' | 'Collections') => {
      fireEvent.press(screen.getByTestId(`home.tabs.${name}`));
      await settle();
    },
    /** Presses a button of the bottom tab bar. */
    pressTab: async (testID: 'tabs.home' | 'tabs.search') => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    },
    setStoreLocale: async (next: string) => {
      act(() => {
        app.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
      });
      await settle();
    },
    goBack: async () => {
      act(() => ref.goBack());
      await settle();
    },
  };
}

/** The section aliases asked for, in order. */
export const askedExperiences = () =>
  fakeStore.requestsOf('getExperience').map((r) => String(r.variables.alias));

/** Records the lists asked to scroll to an offset, by their test id. */
export function spyOnListScrolls() {
  const scrolled: { list: string | undefined; offset: number; animated?: boolean }[] = [];
  const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
    this: FlatList,
    { offset, animated },
  ) {
    scrolled.push({ list: this.props.testID, offset, animated: animated ?? undefined });
  });
  return { scrolled, restore: () => spy.mockRestore() };
}

/**
 * Lays a section's list out in a phone-sized window: the test renderer lays nothing out, and a list
 * that knows no size draws only its first rows.
 */
export async function layOutList(testID: string) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
    fireEvent(list, 'contentSizeChange', 400, 200);
  });
  await settle();
}
