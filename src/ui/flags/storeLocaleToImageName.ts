/**
 * The flag picture's name for a store locale: "_" and its lower-case country, so every language of
 * one country shares a flag ("de-CH", "fr-CH" and "it-CH" all give "_ch"). A value without a
 * country part gives "_", which names no flag.
 */
export function storeLocaleToImageName(storeLocale: string): string {
  const [, country = ''] = storeLocale.split('-');
  return `_${country.toLowerCase()}`;
}
