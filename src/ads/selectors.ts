import type { RootState } from '../app/store/rootReducer';

export const isAdOpenCompletedSelector = (state: RootState) => state.adsManagement.isAdOpenCompleted;
