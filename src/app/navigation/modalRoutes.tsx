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
  ['InfoModalScene', () => require('../../ui/modal/InfoModalScene').InfoModalScene],
  [
    'StoreReviewModalScene',
    () => require('../../popups/storeReview/StoreReviewModalScene').StoreReviewModalScene,
  ],
  [
    'WaitForFiltersToBeReadyPopUp',
    () => require('../../screens/search/filtering/WaitForFiltersToBeReadyPopUp').WaitForFiltersToBeReadyPopUp,
  ],
  [
    'ThumbnailFocusPopUp',
    () => require('../../screens/details/imageFocus/ThumbnailFocusPopUp').ThumbnailFocusPopUp,
  ],
  ['SeeDetailsOnXPopUp', () => require('../../popups/x/SeeDetailsOnXPopUp').SeeDetailsOnXPopUp],
  ['MigratePopUp', () => require('../../popups/migrate/MigratePopUp').MigratePopUp],
  ['SpreadTheWordOnXPopUp', () => require('../../popups/x/SpreadTheWordOnXPopUp').SpreadTheWordOnXPopUp],
  ['DisclaimerPopUp', () => require('../../popups/disclaimers/DisclaimerPopUp').DisclaimerPopUp],
  ['PromoModal', () => require('../../popups/promo/PromoModal').PromoModal],
  ['ProductLikedPopUp', () => require('../../popups/productLiked/ProductLikedPopUp').ProductLikedPopUp],
  [
    'DeleteAccountModalScene',
    () => require('../../screens/account/deleteAccount/DeleteAccountModalScene').DeleteAccountModalScene,
  ],
  ['SignUpScene', () => require('../../screens/account/auth/SignUpScene').SignUpScene],
  ['RecoveryScene', () => require('../../screens/account/auth/RecoveryScene').RecoveryScene],
  ['AppPromoPopUp', () => require('../../popups/appPromo/AppPromoPopUp').AppPromoPopUp],
  ['SignInScene', () => require('../../screens/account/auth/SignInScene').SignInScene],
  ['CreateFavCollection', () => require('../../favorites/sheets/CreateFavCollection').CreateFavCollection],
  ['RenameFavCollection', () => require('../../favorites/sheets/RenameFavCollection').RenameFavCollection],
  ['DeleteFavCollection', () => require('../../favorites/sheets/DeleteFavCollection').DeleteFavCollection],
  ['AddToFavCollection', () => require('../../favorites/sheets/AddToFavCollection').AddToFavCollection],
  [
    'SearchScreenFiltersPopUp',
    () => require('../../screens/search/filtering/SearchScreenFiltersPopUp').SearchScreenFiltersPopUp,
  ],
  [
    'SignInSceneWithApple',
    () => require('../../screens/account/auth/SignInSceneWithApple').SignInSceneWithApple,
  ],
  [
    'SignInSceneWithGoogle',
    () => require('../../screens/account/auth/SignInSceneWithGoogle').SignInSceneWithGoogle,
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */
