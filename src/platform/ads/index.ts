/**
 * The mobile ads service. This build carries no ad SDK (there is none for the web), so ads are
 * reported as disabled and every ad step ends at once.
 */
export interface AdsService {
  readonly isEnabled: boolean;
}

export const ads: AdsService = { isEnabled: false };
