/*
 * Checks the schedule's starting numbers and then each action on its own. The comparisons cover
 * the whole state, so an action that also touched a neighbouring field would fail.
 */
import type { UnknownAction } from 'redux';

import { PopUpsManagement } from './actions';
import { popUpsManagementReducer as reducer } from './reducer';
import type { PopUpsManagementState } from './types';

/**
 * An undefined state with an action the reducer does not know yields its initial state.
 */
const start = reducer(undefined, { type: 'test/init' });

describe('popUpsManagement reducer', () => {
  it('starts with the launch numbers of a fresh install and nothing shown', () => {
    expect(start).toEqual({
      adsPromoShowOnLaunchTime: 2,
      reviewShowOnLaunchTime: 3,
      otherAppPromoShowOnLaunchTime: 5,
      spreadTheWordShowOnLaunchTime: 7,
      isPromoShown: false,
    });
  });

  // Each row gives the action and just the fields it may change; the last row, a foreign action,
  // may change none.
  it.each<[string, UnknownAction, Partial<PopUpsManagementState>]>([
    [
      'the review number, whatever it was',
      PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: 40 }),
      { reviewShowOnLaunchTime: 40 },
    ],
    [
      'the ads-free promotion number',
      PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: 9 }),
      { adsPromoShowOnLaunchTime: 9 },
    ],
    [
      'the sibling-app number from its own payload field',
      PopUpsManagement.SET_OTHER_APP_PROMO_SHOW_TIME.STATE.create({ showOnLaunchTime: 106 }),
      { otherAppPromoShowOnLaunchTime: 106 },
    ],
    [
      'the spread-the-word number',
      PopUpsManagement.SET_SPREAD_THE_WORD_SHOW_TIME.STATE.create({ spreadTheWordShowOnLaunchTime: 20 }),
      { spreadTheWordShowOnLaunchTime: 20 },
    ],
    ['the shown flag', PopUpsManagement.SET_IS_PROMO_SHOWN.STATE.create(), { isPromoShown: true }],
    ['nothing for another action', { type: 'SET_LAUNCH_COUNT -> STATE', payload: { launchCount: 9 } }, {}],
  ])('sets %s alone', (_case, action, changed) => {
    // 90 differs from the initial 3, so falling back to the defaults would show. It also makes the
    // first row go down, from 90 to 40, which proves that a lower number replaces a higher one.
    const before = { ...start, reviewShowOnLaunchTime: 90 };
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });
});
