import type { RootState } from '../../app/store/rootReducer';

export const reviewShowOnLaunchTimeSelector = (state: RootState) =>
  state.popUpsManagement.reviewShowOnLaunchTime;
