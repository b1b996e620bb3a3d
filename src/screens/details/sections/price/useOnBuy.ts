import { useCallback, useContext } from 'react';

import { openURL } from '../../../../platform/linking';
import { useDisclaimerGate } from '../../../../state/disclaimers/useDisclaimerGate';
import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';

/**
 * "Buy": the app sells nothing, it opens the title's page in the store's web shop, behind the buy
 * notice unless the user chose not to see it again.
 */
export function useOnBuy({ storeTitleUri }: { storeTitleUri: string | null }): () => void {
  const { l } = useContext(LocalisationContext);
  const behindNotice = useDisclaimerGate('BUY');
  return useCallback(
    () => behindNotice(l('disclaimer.buy_disclaimer'), () => openURL(storeTitleUri)),
    [behindNotice, l, storeTitleUri],
  );
}
