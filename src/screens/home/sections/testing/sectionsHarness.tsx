import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { UserAccountActions } from '../../../../catalogue/userAccount/actions';
import { fakeStore, NO_ANSWER, type FakeStoreRequest } from '../../../../catalogue/testing/fakeStore';
import { getContext, HomeSectionsProviders } from '../SectionContexts';
import { CONTEXT_TYPE, type ContextType, type SectionContextValue } from '../sectionTypes';

/**
 * The Home sections as the app mounts them, around a stand-in of the section scenes, inside tabs
 * with a screen to open over them; the store is the shared fake of the catalogue client. A test file
 * installs the fake with
 *   jest.mock('<path>/catalogue/client/transport', () =>
 *     jest.requireActual('<path>/catalogue/testing/fakeStore').fakeTransportModule());
 */

// Store-shaped rows of an experience or a view, as the store sends them.
type StoreRow = Record<string, unknown>;

export const storeRows = {
  image: (...links: { type: string; target: string }[]): StoreRow => ({
    purpose: 'COLLECTION',
    components: links.map((link, ordinal) => ({
      componentType: 'IMAGE',
      ordinal,
      imageUrl: `https://image.example/${link.target}.png`,
      link: { ...link, localizedName: `Tile ${link.target}` },
    })),
  }),
  strand: (categoryId: string, title = ''): StoreRow => ({
    purpose: 'CATEGORY_STRAND',
    components: [{ componentType: 'STRAND', categoryId, title }],
  }),
  hero: (link: { type: string; target: string }, text = ''): StoreRow => ({
    purpose: 'HERO',
    components: [
      ...(text ? [{ text, ordinal: 0 }] : []),
      { imageUrl: `https://image.example/${link.target}-bg.png`, ordinal: 1, link },
    ],
  }),
};

export const experienceAnswer = (id: string, rows: StoreRow[]) => ({
  data: { emsExperienceRetrieve: { id, views: [{ childViews: rows }] } },
});

export const viewAnswer = (rows: StoreRow[]) => ({ data: { emsViewRetrieve: { childViews: rows } } });

/** The store's experiences by section alias and its views by id; anything else gets no answer. */
export function answerSections({
  experiences = {},
  views = {},
}: {
  experiences?: Partial<Record<string, (request: FakeStoreRequest) => unknown>>;
  views?: Record<string, StoreRow[]>;
}) {
  fakeStore.reply(
    'getExperience',
    (request: FakeStoreRequest) => experiences[String(request.variables.alias)]?.(request) ?? NO_ANSWER,
  );
  fakeStore.reply('getView', (request: FakeStoreRequest) => {
    const rows = views[String(request.variables.viewId)];
    return rows ? viewAnswer(rows) : NO_ANSWER;
  });
}

/** The section aliases and view ids asked for, in order. */
export const askedExperiences = () =>
  fakeStore.requests.filter((r) => r.operationName === 'getExperience').map((r) => String(r.variables.alias));
export const askedViews = () =>
  fakeStore.requests.filter((r) => r.operationName === 'getView').map((r) => String(r.variables.viewId));

/**
 * Lets every answered request, what it set off and the screen transitions run. The harness runs on
 * fake timers (`withFakeAnimationTimers`), so that no transition outlives a test.
 */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

type HarnessRoutes = { Tabs: undefined; Over: undefined };

const Root = createStackNavigator<HarnessRoutes>();
const Tabs = createBottomTabNavigator<{ HomeTab: undefined; OtherTab: undefined }>();
const HomeStack = createStackNavigator<{ Sections: undefined; Pushed: undefined }>();
const Blank = () => null;

export interface RenderSectionsOptions {
  storeLocale?: string;
  /** The sections whose scene shows as the Home tab opens; Latest's top tab opens first. */
  shownAtStart?: ContextType[];
  /** The store Home is drawn with, for a test that uses it before. */
  store?: ReturnType<typeof makeTestStore>;
}

export function renderHomeSections({
  storeLocale = 'en-US',
  shownAtStart = [CONTEXT_TYPE.LATEST],
  store: given,
}: RenderSectionsOptions = {}) {
  const store = given ?? makeTestStore();
  // A store change resets the collections a test may have started in a given store.
  if (!given || store.getState().userAccount.storeLocale !== storeLocale) {
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  }
  const values: Partial<Record<ContextType, SectionContextValue>> = {};
  const firstValues: Partial<Record<ContextType, SectionContextValue>> = {};

  function SectionProbe({ type }: { type: ContextType }) {
    const value = useContext(getContext(type));
    useEffect(() => {
      values[type] = value;
      firstValues[type] ??= value;
    }, [value, type]);
    const { setActive } = value;
    useEffect(() => {
      if (shownAtStart.includes(type)) setActive();
    }, [setActive, type]);
    return null;
  }
  const SectionScenes = () => (
    <>
      {Object.values(CONTEXT_TYPE).map((type) => (
        <SectionProbe key={type} type={type} />
      ))}
    </>
  );
  const HomeTab = () => (
    <HomeSectionsProviders>
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="Sections" component={SectionScenes} />
        <HomeStack.Screen name="Pushed" component={Blank} />
      </HomeStack.Navigator>
    </HomeSectionsProviders>
  );
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="OtherTab" component={Blank} />
    </Tabs.Navigator>
  );

  const ref = createNavigationContainerRef<HarnessRoutes>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
        <Root.Screen name="Over" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );

  const section = (type: ContextType) => {
    const value = values[type];
    if (!value) throw new Error(`the ${type} section is not mounted`);
    return value;
  };
  const navigate = (where: 'Over' | 'OtherTab' | 'HomeTab' | 'Pushed') =>
    act(() => {
      if (where === 'Over') ref.navigate('Over');
      else if (where === 'Pushed')
        ref.navigate('Tabs', { screen: 'HomeTab', params: { screen: 'Pushed' } } as never);
      else ref.navigate('Tabs', { screen: where } as never);
    });

  return {
    ...utils,
    store,
    section,
    /** The value a section's scene saw on its first render. */
    firstSection: (type: ContextType) => firstValues[type],
    navigate,
    goBack: () => act(() => ref.goBack()),
    setStoreLocale: (next: string) =>
      act(() => {
        store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
      }),
    setUserId: (userId: string | null) =>
      act(() => {
        store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId }));
      }),
    /** What a section's scene does when shown. */
    activate: (type: ContextType) => act(() => section(type).setActive()),
    /** What a section's pull-to-refresh does. */
    refresh: (type: ContextType) => act(() => section(type).resetState()),
  };
}
