import { act } from '@testing-library/react-native';

import { backButton } from '../src/platform/backButton';

/** Presses the (faked) back key inside act; true when a handler took it. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backButton.press();
  });
  return consumed;
}
