import { Images } from './images';
import { SIBLING_APP_URL } from './settings';

export { ANDROID_PACKAGE_NAME, APP_URL, DYNAMIC_LINK_URL_PREFIX, WEB_HOSTING } from './settings';

export const APP_NAME = 'Vendrake';
export const VERSION = '5.7.19';

/** The maker's sibling app for the other console, promoted in a pop-up and on the app-information screen. */
export const QUILLORY_DATA = Object.freeze({
  name: 'Quillory',
  consoleName: 'Xbox',
  url: SIBLING_APP_URL,
  imageSource: Images.apps.sibling,
});

export const COLOR_THEME = Object.freeze({
  DARK: 'dark',
  LIGHT: 'light',
} as const);

/** The favourites capacity a new device starts with, and the floor of the account's capacity. */
export const DEFAULT_FAV_CAPACITY = 50;

export const HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

export const WIDE_THUMBNAIL_ASPECT_RATIO = 16 / 9;

export const VOID_METHOD: (...args: unknown[]) => void = () => undefined;

// Shared so that "nothing" keeps one identity across selector runs and memoised values. Frozen,
// and typed so that nothing can be added through them.
export const EMPTY_ARRAY: never[] = Object.freeze([]) as unknown as never[];
export const EMPTY_OBJECT: { readonly [key: string]: never } = Object.freeze({});
