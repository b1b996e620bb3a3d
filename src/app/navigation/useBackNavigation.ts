/** On a device React Navigation answers the back key itself; only the web needs this (.web.ts). */
export function useBackNavigation(): void {}
