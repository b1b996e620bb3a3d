/*
 * Selects titles through the hook inside a real stack navigator and checks which scene opens, with
 * which params, and that the data was prepared before the navigation. renderList mounts a list
 * screen that hands its select function out; a test calls it, then reads the current route and the
 * recorded store actions. The two target scenes draw nothing, since only the route and the actions
 * are examined.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import {
  makeTestStore,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../test/renderWithProviders';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { useOnTitleSelected, type OnTitleSelectedArgs } from './useOnTitleSelected';

withFakeAnimationTimers();

type Routes = {
  List: { prevSceneDisplayName?: string } | undefined;
  ProductDetailsScene: object;
  ConceptTitlesScene: object;
};
const Stack = createStackNavigator<Routes>();
const Blank = () => null;

function renderList({
  forceProductDetails = false,
  listParams,
}: { forceProductDetails?: boolean; listParams?: object } = {}) {
  const store = makeTestStore();
  // Differs from the en-US the titles carry, so an id starting with de-DE shows that the user's
  // store was used.
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
  // The hook can run only inside the screen's component, so an effect passes its function out for
  // the test to call.
  const holder: { select?: (args: OnTitleSelectedArgs) => void } = {};
  function List() {
    const select = useOnTitleSelected(forceProductDetails);
    useEffect(() => {
      holder.select = select;
    }, [select]);
    return null;
  }
  const ref = createNavigationContainerRef<Routes>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} initialParams={listParams} />
        <Stack.Screen name="ProductDetailsScene" component={Blank} />
        <Stack.Screen name="ConceptTitlesScene" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // What had been dispatched by the time the navigation changed.
  const dispatchedBeforeNavigating: string[][] = [];
  // Each navigation change stores a copy of the action types so far. Entry 0 is thus the picture
  // at the first navigation: an action dispatched after it would be missing there, though present
  // in the full list.
  ref.addListener('state', () => dispatchedBeforeNavigating.push(utils.actions.map((action) => action.type)));
  const select = (args: OnTitleSelectedArgs) => act(() => holder.select?.(args));
  const opened = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...utils, select, opened, dispatchedBeforeNavigating };
}

const game = {
  id: 'EP9000-PPSA01_00',
  storeLocale: 'en-US',
  name: 'Game',
  thumbnailUrl: 'https://image.example/g.png',
};
const concept = {
  __typename: 'Concept',
  id: '10001',
  conceptId: '10001',
  storeLocale: 'en-US',
  name: 'Saga',
  thumbnailUrl: '',
};
const measurements = { x: 0, y: 0, width: 120, height: 120, pageX: 10, pageY: 200 };

describe('useOnTitleSelected', () => {
  it('opens a concept in its concept scene, prepared first, without measurements', () => {
    const list = renderList();
    list.select({ title: concept, measurements, prevSceneDisplayName: 'Deals' });
    // toEqual compares the whole params, so measurements handed on to this scene would fail here.
    expect(list.opened()).toEqual({
      name: 'ConceptTitlesScene',
      params: { prevSceneDisplayName: 'Deals', regionalConceptId: 'en-US,10001' },
    });
    expect(list.dispatchedBeforeNavigating[0]).toContain('PREPARE_CONCEPT_DATA -> START');
    const prepared = list.actions.find((action) => action.type === 'PREPARE_CONCEPT_DATA -> START');
    expect(prepared).toMatchObject({
      payload: { concept: { id: '10001', storeLocale: 'en-US', products: [] } },
    });
  });

  it.each([
    ['a product', {}, game, 'en-US,EP9000-PPSA01_00'],
    [
      'a product without a store, in the user’s store',
      {},
      { id: game.id, thumbnailUrl: game.thumbnailUrl },
      'de-DE,EP9000-PPSA01_00',
    ],
    [
      'a concept with forceProductDetails, under its bare id',
      { forceProductDetails: true },
      concept,
      ',10001',
    ],
  ])('opens %s in the details sheet, prepared first', (_name, options, title, regionalId) => {
    // The expected id is the store, a comma and the title's id. The product with en-US keeps it,
    // the one without a store takes de-DE from the account, and the forced concept leaves the
    // store part empty, ',10001', though it carries en-US.
    const list = renderList(options);
    list.select({ title, measurements, prevSceneDisplayName: 'Deals' });
    expect(list.opened()).toEqual({
      name: 'ProductDetailsScene',
      params: { prevSceneDisplayName: 'Deals', thumbnailUrl: title.thumbnailUrl, measurements, regionalId },
    });
    expect(list.dispatchedBeforeNavigating[0]).toContain('PREPARE_PRODUCT_DATA -> START');
    const prepared = list.actions.find((action) => action.type === 'PREPARE_PRODUCT_DATA -> START');
    // The action has to carry the same regionalId as the route, or the sheet would open under
    // another id than the one prepared.
    expect(prepared).toMatchObject({ payload: { product: { id: title.id }, regionalId } });
  });

  it('passes on the back label of the screen it is in rather than the one given', () => {
    const list = renderList({ listParams: { prevSceneDisplayName: 'Favorites' } });
    // The list's own route param 'Favorites' wins over the 'Deals' argument; the argument is used
    // when the route has none, as in the cases above.
    list.select({ title: game, prevSceneDisplayName: 'Deals' });
    expect(list.opened().params).toMatchObject({ prevSceneDisplayName: 'Favorites' });
  });
});
