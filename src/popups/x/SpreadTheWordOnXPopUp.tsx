/*
 * Puts a request to the user and tells the opener of the route how it ended. Helping opens the
 * post and calls onSuccess, dismissing by the card or the back key calls onReject, and both then
 * go back. Either callback may be left out of the params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';

import { openURL } from '../../platform/linking';
import { useConsumeBackButton } from '../../ui/hooks/useConsumeBackButton';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import type { MainStackParamList } from '../../ui/navigation/types';
import { XPopUpCard } from './XPopUpCard';

type Props = StackScreenProps<MainStackParamList, 'SpreadTheWordOnXPopUp'>;

/** Asks the user to like and repost the app's post on X. */
export function SpreadTheWordOnXPopUp({ navigation, route }: Props) {
  const { xUrl, onReject, onSuccess } = route.params;
  const { l } = useContext(LocalisationContext);
  const reject = useCallback(() => {
    onReject?.();
    navigation.goBack();
  }, [onReject, navigation]);
  useConsumeBackButton(reject);
  // onSuccess means that the user agreed to help, not that the post was opened: the outcome of
  // openURL isn't looked at here.
  const help = useCallback(() => {
    openURL(xUrl);
    onSuccess?.();
    navigation.goBack();
  }, [xUrl, onSuccess, navigation]);
  return (
    <XPopUpCard
      onClose={reject}
      first={l('spread_the_word.title')}
      firstWeight="bold"
      second={l('spread_the_word.body')}
      secondWeight="regular"
      buttonText={l('spread_the_word.action')}
      onSubmit={help}
      testID="popups.spreadTheWordOnX"
    />
  );
}
