import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { AddToFavCollection } from '../../favorites/sheets/AddToFavCollection';
import { CreateFavCollection } from '../../favorites/sheets/CreateFavCollection';
import { DeleteFavCollection } from '../../favorites/sheets/DeleteFavCollection';
import { RenameFavCollection } from '../../favorites/sheets/RenameFavCollection';
import { AppPromoPopUp } from '../../popups/appPromo/AppPromoPopUp';
import { DisclaimerPopUp } from '../../popups/disclaimers/DisclaimerPopUp';
import { MigratePopUp } from '../../popups/migrate/MigratePopUp';
import { ProductLikedPopUp } from '../../popups/productLiked/ProductLikedPopUp';
import { PromoModal } from '../../popups/promo/PromoModal';
import { StoreReviewModalScene } from '../../popups/storeReview/StoreReviewModalScene';
import { SeeDetailsOnXPopUp } from '../../popups/x/SeeDetailsOnXPopUp';
import { SpreadTheWordOnXPopUp } from '../../popups/x/SpreadTheWordOnXPopUp';
import { RecoveryScene } from '../../screens/account/auth/RecoveryScene';
import { SignInScene } from '../../screens/account/auth/SignInScene';
import { SignInSceneWithApple } from '../../screens/account/auth/SignInSceneWithApple';
import { SignInSceneWithGoogle } from '../../screens/account/auth/SignInSceneWithGoogle';
import { SignUpScene } from '../../screens/account/auth/SignUpScene';
import { DeleteAccountModalScene } from '../../screens/account/deleteAccount/DeleteAccountModalScene';
import { ThumbnailFocusPopUp } from '../../screens/details/imageFocus/ThumbnailFocusPopUp';
import { WaitForFiltersToBeReadyPopUp } from '../../screens/search/filtering/WaitForFiltersToBeReadyPopUp';
import { InfoModalScene } from '../../ui/modal/InfoModalScene';
import { MainStack } from './mainStack';

/**
 * Pop-ups open above whatever is showing, which stays visible and mounted beneath them; they draw
 * their own backdrop and motion, so the navigator adds none.
 */
export const TRANSPARENT_MODAL_OPTIONS: StackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  animation: 'none',
});

export const InfoModalScreen = () => (
  <MainStack.Screen
    key="InfoModalScene"
    name="InfoModalScene"
    component={InfoModalScene}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const StoreReviewModalScreen = () => (
  <MainStack.Screen
    key="StoreReviewModalScene"
    name="StoreReviewModalScene"
    component={StoreReviewModalScene}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const WaitForFiltersToBeReadyPopUpScreen = () => (
  <MainStack.Screen
    key="WaitForFiltersToBeReadyPopUp"
    name="WaitForFiltersToBeReadyPopUp"
    component={WaitForFiltersToBeReadyPopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const ThumbnailFocusPopUpScreen = () => (
  <MainStack.Screen
    key="ThumbnailFocusPopUp"
    name="ThumbnailFocusPopUp"
    component={ThumbnailFocusPopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const SeeDetailsOnXPopUpScreen = () => (
  <MainStack.Screen
    key="SeeDetailsOnXPopUp"
    name="SeeDetailsOnXPopUp"
    component={SeeDetailsOnXPopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const MigratePopUpScreen = () => (
  <MainStack.Screen
    key="MigratePopUp"
    name="MigratePopUp"
    component={MigratePopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const SpreadTheWordOnXPopUpScreen = () => (
  <MainStack.Screen
    key="SpreadTheWordOnXPopUp"
    name="SpreadTheWordOnXPopUp"
    component={SpreadTheWordOnXPopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const DisclaimerPopUpScreen = () => (
  <MainStack.Screen
    key="DisclaimerPopUp"
    name="DisclaimerPopUp"
    component={DisclaimerPopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const PromoModalScreen = () => (
  <MainStack.Screen
    key="PromoModal"
    name="PromoModal"
    component={PromoModal}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const ProductLikedPopUpScreen = () => (
  <MainStack.Screen
    key="ProductLikedPopUp"
    name="ProductLikedPopUp"
    component={ProductLikedPopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const DeleteAccountModalScreen = () => (
  <MainStack.Screen
    key="DeleteAccountModalScene"
    name="DeleteAccountModalScene"
    component={DeleteAccountModalScene}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const SignUpScreen = () => (
  <MainStack.Screen
    key="SignUpScene"
    name="SignUpScene"
    component={SignUpScene}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const RecoveryScreen = () => (
  <MainStack.Screen
    key="RecoveryScene"
    name="RecoveryScene"
    component={RecoveryScene}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const AppPromoPopUpScreen = () => (
  <MainStack.Screen
    key="AppPromoPopUp"
    name="AppPromoPopUp"
    component={AppPromoPopUp}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const SignInScreen = () => (
  <MainStack.Screen
    key="SignInScene"
    name="SignInScene"
    component={SignInScene}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const CreateFavCollectionScreen = () => (
  <MainStack.Screen
    key="CreateFavCollection"
    name="CreateFavCollection"
    component={CreateFavCollection}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const RenameFavCollectionScreen = () => (
  <MainStack.Screen
    key="RenameFavCollection"
    name="RenameFavCollection"
    component={RenameFavCollection}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const DeleteFavCollectionScreen = () => (
  <MainStack.Screen
    key="DeleteFavCollection"
    name="DeleteFavCollection"
    component={DeleteFavCollection}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const AddToFavCollectionScreen = () => (
  <MainStack.Screen
    key="AddToFavCollection"
    name="AddToFavCollection"
    component={AddToFavCollection}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const SignInWithAppleScreen = () => (
  <MainStack.Screen
    key="SignInSceneWithApple"
    name="SignInSceneWithApple"
    component={SignInSceneWithApple}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
export const SignInWithGoogleScreen = () => (
  <MainStack.Screen
    key="SignInSceneWithGoogle"
    name="SignInSceneWithGoogle"
    component={SignInSceneWithGoogle}
    options={TRANSPARENT_MODAL_OPTIONS}
  />
);
