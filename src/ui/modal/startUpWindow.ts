import { Dimensions } from 'react-native';

import { windowWidthSelector } from '../../app/slices/dimensions/selectors';
import { readState } from '../../app/storeAccess';

/** The window width when a style module is built; frames keep it for the life of the process. */
export function readStartUpWindowWidth(): number {
  const state = readState();
  return state ? windowWidthSelector(state) : Dimensions.get('window').width;
}
