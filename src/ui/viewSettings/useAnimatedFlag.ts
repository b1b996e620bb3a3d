import { useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { deviceStorage } from '../../platform/deviceStorage';

const storeFlag = (key: string) => deviceStorage.setBoolean(key, true);

/**
 * A one-time hint's stored flag as a number of the animation runtime: 0 while the hint is due, 1
 * once done. Springing it to 1 stores the flag when the spring arrives; nothing sets it back.
 */
export function useAnimatedFlag(key: string): SharedValue<number> {
  const [initialValue] = useState(() => (deviceStorage.getBoolean(key) === true ? 1 : 0));
  const flag = useSharedValue(initialValue);
  useAnimatedReaction(
    () => flag.get(),
    (value, previous) => {
      if (value === 1 && (previous ?? 0) < 1) scheduleOnRN(storeFlag, key);
    },
  );
  return flag;
}
