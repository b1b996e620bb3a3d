export {
  ACTION_DIVIDER,
  ACTION_STAGES,
  createAction,
  createActionGroup,
  isActionOf,
  toInstanceId,
  withPayload,
} from '../../state/createAction';
export type {
  Action,
  ActionDivider,
  ActionFamily,
  ActionFamilyMaker,
  ActionGroup,
  ActionStage,
  ActionStageName,
  ActionType,
  CreateActionOptions,
  InstanceId,
  PayloadAction,
  PayloadFunction,
  PlainAction,
  StageAction,
  StageDeclaration,
  StagesDeclaration,
} from '../../state/createAction';

export { AdsManagement } from '../../ads/actions';
export { BrowseAllGames } from '../../catalogue/browseAllGames/actions';
export { ConceptDataActions } from '../../catalogue/conceptData/actions';
export { CustomCollectionsActions } from '../../catalogue/customCollections/actions';
export { ExchangeRateActions } from '../../catalogue/exchangeRate/actions';
export { PersistentDataActions } from '../../catalogue/persistentData/actions';
export { ProductAddonsActions } from '../../catalogue/productAddons/actions';
export { ProductCollectionsActions } from '../../catalogue/productCollections/actions';
export { ProductDataActions } from '../../catalogue/productData/actions';
export { ProductPriceInOtherRegionsActions } from '../../catalogue/productPriceInOtherRegions/actions';
export { FavoritesActions } from '../../favorites/actions';
export { DisclaimersActions } from '../../state/disclaimers/actions';
export { PopUpsManagement } from '../../popups/popUpsManagement/actions';
export { ProductCollectionsFilteringActions } from '../../catalogue/productCollectionsFiltering/actions';
export { ApplicationManagement } from '../../state/application/actions';
export { AppStateManagementActions } from '../appState/actions';
export { DimensionsActions } from '../../state/dimensions/actions';
export { UserAccountActions } from '../../catalogue/userAccount/actions';
