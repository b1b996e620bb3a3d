import type { HomeTopTabsParamList, MainRouteName } from './types';

// Written as a record so that a route added to or dropped from the main stack fails the type check here.
const MAIN_ROUTES: Readonly<Record<MainRouteName, true>> = {
  TabsNavigator: true,
  ProductDetailsScene: true,
  ConceptTitlesScene: true,
  CategoryCollectionScene: true,
  FavCollection: true,
  LibraryCollection: true,
  ProductIdsCollectionScene: true,
  InfoModalScene: true,
  StoreReviewModalScene: true,
  WaitForFiltersToBeReadyPopUp: true,
  ThumbnailFocusPopUp: true,
  SeeDetailsOnXPopUp: true,
  MigratePopUp: true,
  SpreadTheWordOnXPopUp: true,
  DisclaimerPopUp: true,
  PromoModal: true,
  ProductLikedPopUp: true,
  DeleteAccountModalScene: true,
  SignUpScene: true,
  RecoveryScene: true,
  AppPromoPopUp: true,
  SignInScene: true,
  CreateFavCollection: true,
  RenameFavCollection: true,
  DeleteFavCollection: true,
  AddToFavCollection: true,
  SearchScreenFiltersPopUp: true,
  SignInSceneWithApple: true,
  SignInSceneWithGoogle: true,
};

/** True for a route name of the main stack (the tabs, the scenes over them and the pop-ups). */
export function isMainRouteName(name: unknown): name is MainRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MAIN_ROUTES, name);
}

const HOME_SECTION_TABS: Readonly<Record<keyof HomeTopTabsParamList, true>> = {
  Latest: true,
  Deals: true,
  Subs: true,
  Collections: true,
};

/** True for the name of one of the Home tab's section tabs, as a push message may name one. */
export function isHomeSectionTab(name: unknown): name is keyof HomeTopTabsParamList {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(HOME_SECTION_TABS, name);
}
