import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { ProductDetailsScene } from '../../screens/details/ProductDetailsScene';
import { CategoryCollectionScene } from '../../screens/search/collections/CategoryCollectionScene';
import { ConceptTitlesScene } from '../../screens/search/collections/ConceptTitlesScene';
import { FavCollection } from '../../screens/search/collections/FavCollection';
import { LibraryCollection } from '../../screens/search/collections/LibraryCollection';
import { ProductIdsCollectionScene } from '../../screens/search/collections/ProductIdsCollectionScene';
import type { MainRouteName } from '../../ui/navigation/types';
import { MainStack } from './mainStack';
import { MODAL_ROUTES, TRANSPARENT_MODAL_OPTIONS } from './modalRoutes';
import { screenLayout, screenNavigationOptions } from './screenNavigationOptions';
import { TabsNavigator } from './TabsNavigator';

type StackRoute = readonly [MainRouteName, ComponentType<any>, StackNavigationOptions?];

// The details sheet opens over the list like a pop-up; the collections are full-screen scenes.
const MAIN_STACK_ROUTES: readonly StackRoute[] = [
  ['TabsNavigator', TabsNavigator],
  ['ProductDetailsScene', ProductDetailsScene, TRANSPARENT_MODAL_OPTIONS],
  ['ConceptTitlesScene', ConceptTitlesScene],
  ['CategoryCollectionScene', CategoryCollectionScene],
  ['FavCollection', FavCollection],
  ['LibraryCollection', LibraryCollection],
  ['ProductIdsCollectionScene', ProductIdsCollectionScene],
  ...MODAL_ROUTES.map(([name, component]): StackRoute => [name, component, TRANSPARENT_MODAL_OPTIONS]),
];

/** The tabs, the scenes that open over them, and the pop-up routes, in this order. */
export function MainNavStack() {
  return (
    <MainStack.Navigator
      initialRouteName="TabsNavigator"
      screenOptions={screenNavigationOptions}
      screenLayout={screenLayout}
    >
      {MAIN_STACK_ROUTES.map(([name, component, options]) => (
        <MainStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </MainStack.Navigator>
  );
}
