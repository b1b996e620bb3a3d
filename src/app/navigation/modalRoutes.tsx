import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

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
import { SearchScreenFiltersPopUp } from '../../screens/search/filtering/SearchScreenFiltersPopUp';
import { WaitForFiltersToBeReadyPopUp } from '../../screens/search/filtering/WaitForFiltersToBeReadyPopUp';
import { InfoModalScene } from '../../ui/modal/InfoModalScene';
import type { MainRouteName } from '../../ui/navigation/types';

/**
 * Pop-ups open above whatever is showing, which stays visible and mounted beneath them; they draw
 * their own backdrop and motion, so the navigator adds none.
 */
export const TRANSPARENT_MODAL_OPTIONS: StackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  animation: 'none',
});

/** The pop-up routes, in registration order; each screen takes its own route's props. */
export const MODAL_ROUTES: readonly (readonly [MainRouteName, ComponentType<any>])[] = [
  ['InfoModalScene', InfoModalScene],
  ['StoreReviewModalScene', StoreReviewModalScene],
  ['WaitForFiltersToBeReadyPopUp', WaitForFiltersToBeReadyPopUp],
  ['ThumbnailFocusPopUp', ThumbnailFocusPopUp],
  ['SeeDetailsOnXPopUp', SeeDetailsOnXPopUp],
  ['MigratePopUp', MigratePopUp],
  ['SpreadTheWordOnXPopUp', SpreadTheWordOnXPopUp],
  ['DisclaimerPopUp', DisclaimerPopUp],
  ['PromoModal', PromoModal],
  ['ProductLikedPopUp', ProductLikedPopUp],
  ['DeleteAccountModalScene', DeleteAccountModalScene],
  ['SignUpScene', SignUpScene],
  ['RecoveryScene', RecoveryScene],
  ['AppPromoPopUp', AppPromoPopUp],
  ['SignInScene', SignInScene],
  ['CreateFavCollection', CreateFavCollection],
  ['RenameFavCollection', RenameFavCollection],
  ['DeleteFavCollection', DeleteFavCollection],
  ['AddToFavCollection', AddToFavCollection],
  ['SearchScreenFiltersPopUp', SearchScreenFiltersPopUp],
  ['SignInSceneWithApple', SignInSceneWithApple],
  ['SignInSceneWithGoogle', SignInSceneWithGoogle],
];
