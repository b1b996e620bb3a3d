/*
 * Actions that feed the pop-up schedule's reducer. The numbers they carry are absolute launch
 * counts, not steps to add, since the reducer stores them as they come.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';

/**
 * The other-app action names its payload field showOnLaunchTime, unlike the state field it ends up
 * in.
 */
export const PopUpsManagement = createActionGroup(
  createAction('SET_ADS_PROMO_SHOW_TIME', { STATE: withPayload<{ adsPromoShowOnLaunchTime: number }>() }),
  createAction('SET_REVIEW_SHOW_TIME', { STATE: withPayload<{ reviewShowOnLaunchTime: number }>() }),
  createAction('SET_SPREAD_THE_WORD_SHOW_TIME', {
    STATE: withPayload<{ spreadTheWordShowOnLaunchTime: number }>(),
  }),
  createAction('SET_OTHER_APP_PROMO_SHOW_TIME', { STATE: withPayload<{ showOnLaunchTime: number }>() }),
  createAction('SET_IS_PROMO_SHOWN', { STATE: true }),
);
