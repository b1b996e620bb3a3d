/*
 * Shows the texts carried by the route params and offers two ways out. The button opens the post's
 * address and then goes back; the card's dismissals and the hardware back key go back without
 * opening anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';

import { openURL } from '../../platform/linking';
import { useConsumeBackButton } from '../../ui/hooks/useConsumeBackButton';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import type { MainStackParamList } from '../../ui/navigation/types';
import { XPopUpCard } from './XPopUpCard';

type Props = StackScreenProps<MainStackParamList, 'SeeDetailsOnXPopUp'>;

/** A push message's notice, with the way to its post on X. */
export function SeeDetailsOnXPopUp({ navigation, route }: Props) {
  const { header, body, xUrl } = route.params;
  const { l } = useContext(LocalisationContext);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useConsumeBackButton(goBack);
  // The result of openURL isn't awaited, so the pop-up closes at once, also when the system can't
  // open the address.
  const seeDetails = useCallback(() => {
    openURL(xUrl);
    navigation.goBack();
  }, [xUrl, navigation]);
  return (
    <XPopUpCard
      onClose={goBack}
      first={header}
      firstWeight="medium"
      second={body}
      secondWeight="bold"
      buttonText={l('see_details_on_x.action')}
      onSubmit={seeDetails}
      testID="popups.seeDetailsOnX"
    />
  );
}
