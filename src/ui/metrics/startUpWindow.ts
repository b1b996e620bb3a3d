import { Dimensions } from 'react-native';

import { windowHeightSelector, windowWidthSelector } from '../../state/dimensions/selectors';
import { readState } from '../../state/storeAccess';

// Style modules are built once, when they load; before the store exists the window slice would start
// from the platform window anyway.

/** The window width when a style module is built; it is kept for the life of the process. */
export function readStartUpWindowWidth(): number {
  const state = readState();
  return state ? windowWidthSelector(state) : Dimensions.get('window').width;
}

/** The window height when a style module is built. */
export function readStartUpWindowHeight(): number {
  const state = readState();
  return state ? windowHeightSelector(state) : Dimensions.get('window').height;
}
