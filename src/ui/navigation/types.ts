import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Title } from '../../catalogue/records';
import type { InfoModalParams } from '../modal/types';
import type { Measurements, RefMeasure } from '../metrics/layout';

/** Set by a scene's opener: the display name of the scene the user came from. */
export interface PrevSceneParams {
  prevSceneDisplayName?: string;
}

/** The Home tab's sections; push messages name them in their "tab" field. */
export type HomeTopTabsParamList = {
  Latest: undefined;
  Deals: undefined;
  Subs: undefined;
  Collections: undefined;
};

export type HomeStackParamList = {
  /** `screen` names the section tab to show, as a push message asks. */
  HomeScene: { screen?: string } | undefined;
  /** A nested view of a Home section; `contextType` names the section's context. */
  SectionViewScene: { viewId?: string; contextType?: string } & PrevSceneParams;
};

export type SearchStackParamList = {
  CombinedSearchScene: undefined;
};

export type FavoritesStackParamList = {
  /** `toScrollToTop`: when, in ms, a caller asked for the list from its top; each new value scrolls it. */
  FavCollections: { toScrollToTop?: number } | undefined;
};

export type AccountStackParamList = {
  SettingsScene: undefined;
  NotificationSettingsScene: PrevSceneParams | undefined;
  StoreSelectionScene: PrevSceneParams | undefined;
  ThemeScene: PrevSceneParams | undefined;
  AppInfoScene: PrevSceneParams | undefined;
};

export type TabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  WishListTab: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type WelcomeStackParamList = {
  StoreSelectionScene: undefined;
  NotificationSettingsScene: undefined;
};

export type PromoType = 'ADS_FREE_PERIOD' | 'FAVORITES_CAPACITY';

/** The pop-up routes, each presented as a transparent modal above the screen that opened it. */
export type PopUpParamList = {
  InfoModalScene: InfoModalParams | undefined;
  StoreReviewModalScene: { onContinue?: () => void; onClose?: () => void; infoMessage?: string } | undefined;
  WaitForFiltersToBeReadyPopUp: { collectionId: string; onReadyCallback?: () => void };
  ThumbnailFocusPopUp: {
    url: string;
    /** The opener's on-screen box, from which the image grows. */
    measurements: RefMeasure;
    /** Called once the pop-up has left the screen. */
    onGoBack: () => void;
    isScreenshot?: boolean;
  };
  SeeDetailsOnXPopUp: { header?: string; body?: string; xUrl: string };
  MigratePopUp: undefined;
  SpreadTheWordOnXPopUp: { xUrl: string; onReject?: () => void; onSuccess?: () => void };
  DisclaimerPopUp: {
    /** Already translated; may hold bold runs. */
    message: string;
    onContinue?: () => void;
    onDontShowAgainValueChanged: (value: boolean) => void;
  };
  /** Without params it offers the ads-free period. */
  PromoModal: { promoType?: PromoType } | undefined;
  ProductLikedPopUp: {
    type?: string;
    collectionName?: string;
    product?: Title;
    onDontShowAgainValueChanged?: (value: boolean) => void;
  };
  DeleteAccountModalScene: undefined;
  SignUpScene: PrevSceneParams | undefined;
  RecoveryScene: PrevSceneParams | undefined;
  AppPromoPopUp: undefined;
  SignInScene: PrevSceneParams | undefined;
  CreateFavCollection: { isConceptLike?: boolean; product?: Title } | undefined;
  RenameFavCollection: { collectionId: string };
  DeleteFavCollection: { collectionId: string };
  AddToFavCollection: { isConceptLike?: boolean; product?: Title };
  SearchScreenFiltersPopUp: { collectionId: string };
  SignInSceneWithApple: undefined;
  SignInSceneWithGoogle: undefined;
};

export type MainStackParamList = {
  TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
  ProductDetailsScene: {
    regionalId: string;
    thumbnailUrl?: string | null;
    measurements?: Measurements | null;
  } & PrevSceneParams;
  ConceptTitlesScene: { regionalConceptId: string } & PrevSceneParams;
  CategoryCollectionScene: {
    /** Without it the scene shows its loading skeleton. */
    categoryId?: string;
    /** Given, the category is shown as a list of these ids. */
    productIds?: string[];
    sceneLabel?: string;
    contextType?: string;
  } & PrevSceneParams;
  FavCollection: { collectionId: string } & PrevSceneParams;
  LibraryCollection: PrevSceneParams | undefined;
  ProductIdsCollectionScene: {
    titlesIds: string[];
    sceneLabel?: string;
    collectionId: string;
  } & PrevSceneParams;
} & PopUpParamList;

export type MainRouteName = keyof MainStackParamList;

declare global {
  // The navigation library reads the app's routes from this declaration, so `useNavigation` and the
  // global handle are typed by the main stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
