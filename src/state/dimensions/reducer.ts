import { produce } from 'immer';
import { Dimensions } from 'react-native';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../createAction';
import { DimensionsActions } from './actions';
import type { DimensionsState } from './types';

// The layout reports the window minus insets (status bar and the like); a shortfall of 100 or more
// is not an inset but a bad report, and so is a size above the window's.
const MAX_INSET = 100;

export function fitToWindow(windowSize: number, reportedSize: number): number {
  const shortfall = windowSize - reportedSize;
  return shortfall > 0 && shortfall < MAX_INSET ? reportedSize : windowSize;
}

function readWindow(): DimensionsState {
  const { width, height } = Dimensions.get('window');
  return { windowWidth: width, windowHeight: height };
}

const initialState: DimensionsState = readWindow();

export const dimensionsReducer = produce((draft: DimensionsState, action: UnknownAction) => {
  if (isActionOf(DimensionsActions.SET_WINDOW_WIDTH.STATE, action)) {
    draft.windowWidth = fitToWindow(Dimensions.get('window').width, action.payload.width);
  } else if (isActionOf(DimensionsActions.SET_WINDOW_HEIGHT.STATE, action)) {
    draft.windowHeight = fitToWindow(Dimensions.get('window').height, action.payload.height);
  }
}, initialState);
