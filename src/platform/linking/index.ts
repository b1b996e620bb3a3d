import { systemLinking } from './systemLinking';

export type { SystemLinking } from './types';
export { getAddressScheme, getWebOrigin, isWebAddress } from './addresses';
export { systemLinking };

/** Opens an outside address through the system; an empty address and a failure to open are ignored. */
export function openURL(url: string | null | undefined): void {
  if (!url) return;
  try {
    systemLinking.open(url).catch(() => undefined);
  } catch {
    // a platform that throws at once is treated like one that rejects
  }
}
