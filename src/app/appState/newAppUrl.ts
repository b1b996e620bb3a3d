import { cloudDatabase } from '../../platform/cloudDatabase';
import { getAddressScheme, isWebAddress } from '../../platform/linking';

export const NEW_APP_URL_PATH = 'updates/newAppUrl';

const APP_STORE_SCHEMES: ReadonlySet<string> = new Set(['market', 'itms-apps']);

/** The successor app's address from the cloud; null when there is none or the read fails. */
export async function fetchNewAppUrl(): Promise<string | null> {
  try {
    const value = await cloudDatabase.read(NEW_APP_URL_PATH);
    return typeof value === 'string' ? value : null;
  } catch {
    // an unreadable address means no successor app, as an absent one does
    return null;
  }
}

/** A successor address the app may send the user to: a web page or an app-store page. */
export function isSuccessorAppAddress(url: string): boolean {
  return isWebAddress(url) || APP_STORE_SCHEMES.has(getAddressScheme(url) ?? '');
}
