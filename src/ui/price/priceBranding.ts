import type { ImageSourcePropType } from 'react-native';

import { l } from '../../i18n';
import { Icons } from '../icons/pictureIcons';

// Brand names, the same in every language.
const BRANDING_NAMES: Readonly<Record<string, string>> = Object.freeze({
  PS_PLUS: 'PlayStation Plus',
  EA_ACCESS: 'EA Play',
  GTA_PLUS: 'GTA+',
  UBISOFT_PLUS: 'Ubisoft+',
});

const BRANDING_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  PS_PLUS: Icons.subscriptions.psPlus,
  EA_ACCESS: Icons.subscriptions.eaplay,
  GTA_PLUS: Icons.subscriptions.gta,
  UBISOFT_PLUS: Icons.subscriptions.ubisoft,
});

const own = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A subscription's name; "NONE" and any unknown key are "No Subscription" in the interface language. */
export function getPriceBrandingDisplayValue(key: string | null | undefined): string {
  return own(BRANDING_NAMES, key) ?? l('filters.no_subscription');
}

/** A subscription's brand mark, or none. */
export function getPriceBrandingImage(key: string | null | undefined): ImageSourcePropType | undefined {
  return own(BRANDING_IMAGES, key);
}
