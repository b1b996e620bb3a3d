import { useCallback } from 'react';

import { PopUpsManagement } from '../../../popups/popUpsManagement/actions';
import { LAUNCH_COUNT_STEP } from '../../../popups/popUpsManagement/constants';
import { requestReview } from '../../../popups/popUpsManagement/requestReview';
import { launchCountSelector } from '../../../state/application/selectors';
import { useAppDispatch, useAppStore } from '../../../state/hooks';

/**
 * The settings' own review request. The automatic review pop-up then waits as long as after a
 * review, whatever it was due at before.
 */
export function useRequestReview(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    void requestReview();
    const launchCount = launchCountSelector(store.getState());
    dispatch(
      PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({
        reviewShowOnLaunchTime: launchCount + LAUNCH_COUNT_STEP.SUCCESS,
      }),
    );
  }, [dispatch, store]);
}
