import React from 'react';

import { ProductDetailsScene } from '../../screens/details/ProductDetailsScene';
import { CategoryCollectionScene } from '../../screens/search/collections/CategoryCollectionScene';
import { ConceptTitlesScene } from '../../screens/search/collections/ConceptTitlesScene';
import { FavCollection } from '../../screens/search/collections/FavCollection';
import { LibraryCollection } from '../../screens/search/collections/LibraryCollection';
import { ProductIdsCollectionScene } from '../../screens/search/collections/ProductIdsCollectionScene';
import { SearchScreenFiltersPopUp } from '../../screens/search/filtering/SearchScreenFiltersPopUp';
import { MainStack } from './mainStack';
import {
  AddToFavCollectionScreen,
  AppPromoPopUpScreen,
  CreateFavCollectionScreen,
  DeleteAccountModalScreen,
  DeleteFavCollectionScreen,
  DisclaimerPopUpScreen,
  InfoModalScreen,
  MigratePopUpScreen,
  ProductLikedPopUpScreen,
  PromoModalScreen,
  RecoveryScreen,
  RenameFavCollectionScreen,
  SeeDetailsOnXPopUpScreen,
  SignInScreen,
  SignInWithAppleScreen,
  SignInWithGoogleScreen,
  SignUpScreen,
  SpreadTheWordOnXPopUpScreen,
  StoreReviewModalScreen,
  ThumbnailFocusPopUpScreen,
  TRANSPARENT_MODAL_OPTIONS,
  WaitForFiltersToBeReadyPopUpScreen,
} from './modalRoutes';
import { screenNavigationOptions } from './screenNavigationOptions';
import { TabsNavigator } from './TabsNavigator';

/** The tabs, the scenes that open over them, and the pop-up routes, in this order. */
export function MainNavStack() {
  return (
    <MainStack.Navigator initialRouteName="TabsNavigator" screenOptions={screenNavigationOptions}>
      <MainStack.Screen name="TabsNavigator" component={TabsNavigator} />
      <MainStack.Screen
        name="ProductDetailsScene"
        component={ProductDetailsScene}
        options={TRANSPARENT_MODAL_OPTIONS}
      />
      <MainStack.Screen name="ConceptTitlesScene" component={ConceptTitlesScene} />
      <MainStack.Screen name="CategoryCollectionScene" component={CategoryCollectionScene} />
      <MainStack.Screen name="FavCollection" component={FavCollection} />
      <MainStack.Screen name="LibraryCollection" component={LibraryCollection} />
      <MainStack.Screen name="ProductIdsCollectionScene" component={ProductIdsCollectionScene} />
      {InfoModalScreen()}
      {StoreReviewModalScreen()}
      {WaitForFiltersToBeReadyPopUpScreen()}
      {ThumbnailFocusPopUpScreen()}
      {SeeDetailsOnXPopUpScreen()}
      {MigratePopUpScreen()}
      {SpreadTheWordOnXPopUpScreen()}
      {DisclaimerPopUpScreen()}
      {PromoModalScreen()}
      {ProductLikedPopUpScreen()}
      {DeleteAccountModalScreen()}
      {SignUpScreen()}
      {RecoveryScreen()}
      {AppPromoPopUpScreen()}
      {SignInScreen()}
      {CreateFavCollectionScreen()}
      {RenameFavCollectionScreen()}
      {DeleteFavCollectionScreen()}
      {AddToFavCollectionScreen()}
      <MainStack.Screen
        name="SearchScreenFiltersPopUp"
        component={SearchScreenFiltersPopUp}
        options={TRANSPARENT_MODAL_OPTIONS}
      />
      {SignInWithAppleScreen()}
      {SignInWithGoogleScreen()}
    </MainStack.Navigator>
  );
}
