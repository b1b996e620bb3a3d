import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { MainRouteName } from '../../ui/navigation/types';
import { MainStack } from './mainStack';
import { MODAL_ROUTES, TRANSPARENT_MODAL_OPTIONS } from './modalRoutes';
import type { SceneGetter } from './sceneGetter';
import { screenLayout, screenNavigationOptions } from './screenNavigationOptions';
import { TabsNavigator } from './TabsNavigator';

type StackRoute = readonly [MainRouteName, SceneGetter, StackNavigationOptions?];

// The details sheet opens over the list like a pop-up; the collections are full-screen scenes. Only
// the tabs show at launch; every other scene's modules load when it first opens.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first open on purpose */
export const MAIN_STACK_ROUTES: readonly StackRoute[] = [
  ['TabsNavigator', () => TabsNavigator],
  [
    'ProductDetailsScene',
    () => {
      const { ProductDetailsScene } = require('../../screens/details/ProductDetailsScene');
      return ProductDetailsScene;
    },
    TRANSPARENT_MODAL_OPTIONS,
  ],
  [
    'ConceptTitlesScene',
    () => {
      const { ConceptTitlesScene } = require('../../screens/search/collections/ConceptTitlesScene');
      return ConceptTitlesScene;
    },
  ],
  [
    'CategoryCollectionScene',
    () => {
      const { CategoryCollectionScene } = require('../../screens/search/collections/CategoryCollectionScene');
      return CategoryCollectionScene;
    },
  ],
  [
    'FavCollection',
    () => {
      const { FavCollection } = require('../../screens/search/collections/FavCollection');
      return FavCollection;
    },
  ],
  [
    'LibraryCollection',
    () => {
      const { LibraryCollection } = require('../../screens/search/collections/LibraryCollection');
      return LibraryCollection;
    },
  ],
  [
    'ProductIdsCollectionScene',
    () => {
      const {
        ProductIdsCollectionScene,
      } = require('../../screens/search/collections/ProductIdsCollectionScene');
      return ProductIdsCollectionScene;
    },
  ],
  ...MODAL_ROUTES.map(([name, getComponent]): StackRoute => [name, getComponent, TRANSPARENT_MODAL_OPTIONS]),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tabs, the scenes that open over them, and the pop-up routes, in this order. */
export function MainNavStack() {
  return (
    <MainStack.Navigator
      initialRouteName="TabsNavigator"
      screenOptions={screenNavigationOptions}
      screenLayout={screenLayout}
    >
      {MAIN_STACK_ROUTES.map(([name, getComponent, options]) => (
        <MainStack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </MainStack.Navigator>
  );
}
