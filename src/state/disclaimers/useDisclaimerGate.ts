import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '../hooks';
import { DisclaimersActions } from './actions';
import { dontShowDisclaimerSelector } from './selectors';
import type { DisclaimerType } from './types';

/** Stores the user's don't-show-again choice for the type. */
export function useOnDontShowAgainValueChanged(type: DisclaimerType): (newValue: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (newValue: boolean) => {
      dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type, newValue }));
    },
    [dispatch, type],
  );
}

/**
 * Runs an action behind its notice: at once where the user chose not to see the notice again,
 * otherwise from the notice's Continue. The choice is read at the moment of the call.
 */
export function useDisclaimerGate(type: DisclaimerType): (message: string, action: () => void) => void {
  const navigation = useNavigation();
  const store = useAppStore();
  const onDontShowAgainValueChanged = useOnDontShowAgainValueChanged(type);
  return useCallback(
    (message: string, action: () => void) => {
      if (dontShowDisclaimerSelector(type)(store.getState())) {
        action();
        return;
      }
      navigation.navigate('DisclaimerPopUp', { message, onContinue: action, onDontShowAgainValueChanged });
    },
    [navigation, store, type, onDontShowAgainValueChanged],
  );
}
