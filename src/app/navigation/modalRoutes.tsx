/*
 * Lists the pop-up routes as pairs of a route name and a getter for its screen, along with the
 * options for showing a screen over another. The getters hold the require calls, so building the
 * list loads none of the screens. The names alone are also read elsewhere, to tell which routes
 * leave the scene below in view. Adding a pair here therefore both registers a pop-up and puts its
 * name in that set.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MainRouteName } from '../../ui/navigation/types';
import type { SceneGetter } from './sceneGetter';

/**
 * Pop-ups open above whatever is showing, which stays visible and mounted beneath them; they draw
 * their own backdrop and motion, so the navigator adds none.
 */
export const TRANSPARENT_MODAL_OPTIONS: StackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  animation: 'none',
});

/**
 * The pop-up routes, in registration order; each screen takes its own route's props. None shows at
 * launch: a screen's modules load when it first opens.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first open on purpose */
export const MODAL_ROUTES: readonly (readonly [MainRouteName, SceneGetter])[] = [
  [
    'InfoModalScene',
    () => {
      // The require stands inside the getter because at the top of the module it would run at
      // launch. Its path must stay a literal string, since the bundler resolves it at build time.
      // The result is untyped here, so a misspelt export name would give undefined without a
      // compile error.
      const { InfoModalScene } = require('../../ui/modal/InfoModalScene');
      // The getter gives the component itself, not an element, and the navigator renders it with
      // the route's props. Later calls return the same component, because a module is evaluated
      // once and then cached; a new component type on each call would remount the screen and lose
      // its state.
      return InfoModalScene;
    },
  ],
  [
    'StoreReviewModalScene',
    () => {
      const { StoreReviewModalScene } = require('../../popups/storeReview/StoreReviewModalScene');
      return StoreReviewModalScene;
    },
  ],
  [
    'WaitForFiltersToBeReadyPopUp',
    () => {
      // The route name and the export name agree, but nothing links them: the navigator uses the
      // string above, and the getter uses this name. Renaming one does not rename the other.
      const {
        WaitForFiltersToBeReadyPopUp,
      } = require('../../screens/search/filtering/WaitForFiltersToBeReadyPopUp');
      return WaitForFiltersToBeReadyPopUp;
    },
  ],
  [
    'ThumbnailFocusPopUp',
    () => {
      const { ThumbnailFocusPopUp } = require('../../screens/details/imageFocus/ThumbnailFocusPopUp');
      return ThumbnailFocusPopUp;
    },
  ],
  [
    'SeeDetailsOnXPopUp',
    () => {
      const { SeeDetailsOnXPopUp } = require('../../popups/x/SeeDetailsOnXPopUp');
      return SeeDetailsOnXPopUp;
    },
  ],
  [
    'MigratePopUp',
    () => {
      const { MigratePopUp } = require('../../popups/migrate/MigratePopUp');
      return MigratePopUp;
    },
  ],
  [
    'SpreadTheWordOnXPopUp',
    () => {
      const { SpreadTheWordOnXPopUp } = require('../../popups/x/SpreadTheWordOnXPopUp');
      return SpreadTheWordOnXPopUp;
    },
  ],
  [
    'DisclaimerPopUp',
    () => {
      const { DisclaimerPopUp } = require('../../popups/disclaimers/DisclaimerPopUp');
      return DisclaimerPopUp;
    },
  ],
  [
    'PromoModal',
    () => {
      const { PromoModal } = require('../../popups/promo/PromoModal');
      return PromoModal;
    },
  ],
  [
    'ProductLikedPopUp',
    () => {
      const { ProductLikedPopUp } = require('../../popups/productLiked/ProductLikedPopUp');
      return ProductLikedPopUp;
    },
  ],
  [
    'DeleteAccountModalScene',
    () => {
      const {
        DeleteAccountModalScene,
      } = require('../../screens/account/deleteAccount/DeleteAccountModalScene');
      return DeleteAccountModalScene;
    },
  ],
  [
    'SignUpScene',
    () => {
      // Named a scene, yet its place in this list makes it a pop-up: POP_UP_ROUTE_NAMES takes in
      // every name here, whatever its ending.
      const { SignUpScene } = require('../../screens/account/auth/SignUpScene');
      return SignUpScene;
    },
  ],
  [
    'RecoveryScene',
    () => {
      const { RecoveryScene } = require('../../screens/account/auth/RecoveryScene');
      return RecoveryScene;
    },
  ],
  [
    'AppPromoPopUp',
    () => {
      const { AppPromoPopUp } = require('../../popups/appPromo/AppPromoPopUp');
      return AppPromoPopUp;
    },
  ],
  [
    'SignInScene',
    () => {
      const { SignInScene } = require('../../screens/account/auth/SignInScene');
      return SignInScene;
    },
  ],
  [
    'CreateFavCollection',
    () => {
      // Creating, renaming, deleting and adding to a collection are four routes with a module
      // each, so opening one of these sheets does not require the other three.
      const { CreateFavCollection } = require('../../favorites/sheets/CreateFavCollection');
      return CreateFavCollection;
    },
  ],
  [
    'RenameFavCollection',
    () => {
      const { RenameFavCollection } = require('../../favorites/sheets/RenameFavCollection');
      return RenameFavCollection;
    },
  ],
  [
    'DeleteFavCollection',
    () => {
      const { DeleteFavCollection } = require('../../favorites/sheets/DeleteFavCollection');
      return DeleteFavCollection;
    },
  ],
  [
    'AddToFavCollection',
    () => {
      const { AddToFavCollection } = require('../../favorites/sheets/AddToFavCollection');
      return AddToFavCollection;
    },
  ],
  [
    'SearchScreenFiltersPopUp',
    () => {
      const { SearchScreenFiltersPopUp } = require('../../screens/search/filtering/SearchScreenFiltersPopUp');
      return SearchScreenFiltersPopUp;
    },
  ],
  [
    'SignInSceneWithApple',
    () => {
      // The list has no platform or availability condition, so the Apple and Google routes are
      // registered everywhere; whether to open one is up to the caller.
      const { SignInSceneWithApple } = require('../../screens/account/auth/SignInSceneWithApple');
      return SignInSceneWithApple;
    },
  ],
  [
    'SignInSceneWithGoogle',
    () => {
      const { SignInSceneWithGoogle } = require('../../screens/account/auth/SignInSceneWithGoogle');
      return SignInSceneWithGoogle;
    },
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */
