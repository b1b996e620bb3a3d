import { peekSavedStoreLocale } from '../catalogue/userAccount/persist';
import { warmLatestSection } from '../screens/home/sections/launchAnswer';
import { hasContinuedFromWelcome } from './navigation/welcomeKeys';

/**
 * A launch that will open on Home sends Home's first requests from the entry, before the app's
 * modules have loaded: the answers are then in by the time Home asks, rather than arriving while
 * it is being drawn.
 */
export function warmLaunch(): void {
  if (!hasContinuedFromWelcome()) return;
  const storeLocale = peekSavedStoreLocale();
  if (storeLocale) warmLatestSection(storeLocale);
}
