/**
 * Deployment settings. Metro inlines `process.env.EXPO_PUBLIC_*` at build time, so each one is read
 * with its literal name; an unset or blank value falls back to the default beside it.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The store's persisted-query GraphQL endpoint; on the web it points at the local relay. */
export const STORE_GRAPHQL_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT,
  'https://web.np.playstation.com/api/graphql/v1/op',
);

/** Origin of the store's own web pages: sent as Origin/Referer and used for "Buy" addresses. */
export const STORE_WEB_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN, 'https://store.playstation.com'),
);

/** The store's image service and the two legacy download hosts rewritten to it. */
export const IMAGE_SERVICE_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN, 'https://image.api.playstation.com'),
);
export const LEGACY_VULCAN_IMAGE_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_LEGACY_VULCAN_IMAGE_HOST, 'https://vulcan.dl.playstation.net'),
);
export const LEGACY_APOLLO_IMAGE_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_LEGACY_APOLLO_IMAGE_HOST, 'https://apollo2.dl.playstation.net'),
);

/** The store operator's public web site; the Subscriptions section's "psplus:browse" links open its PS Plus page. */
export const OPERATOR_WEB_SITE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_OPERATOR_WEB_SITE, 'https://www.playstation.com'),
);

/** The app's own web hosting: base of shared links and the only origin of accepted plain links. */
export const WEB_HOSTING = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_HOSTING, 'https://vendrake.app'),
);
// The picture of a title without one ships with the web build (public/images/): a page takes it
// from its own origin, device builds from the app's hosting, so it shows where the store's image
// host cannot be reached.
const PLACEHOLDER_PATH = '/images/placeholder.png';
const pageOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin?.startsWith('http') ? origin : undefined;
};
export const PLACEHOLDER_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  `${pageOrigin() ?? WEB_HOSTING}${PLACEHOLDER_PATH}`,
);
export const DYNAMIC_LINK_URL_PREFIX = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL_PREFIX, 'https://vendrake.page.link'),
);
export const ANDROID_PACKAGE_NAME = setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.vendrake.app');
export const APP_URL = setting(
  process.env.EXPO_PUBLIC_APP_URL,
  `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`,
);
export const SIBLING_APP_URL = setting(
  process.env.EXPO_PUBLIC_SIBLING_APP_URL,
  'https://play.google.com/store/apps/details?id=com.quillory.app',
);

/** The maker's support address, to which the app's feedback mail goes. */
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vendrake.app');
/** The maker's profile on X. */
export const X_PROFILE_URL = setting(process.env.EXPO_PUBLIC_X_PROFILE_URL, 'https://x.com/vendrake');

/** Ad unit ids; the defaults are the ad network's public test units, which never pay out. */
export const AD_UNIT_IDS = {
  banner: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, 'ca-app-pub-3940256099942544/6300978111'),
  appOpen: setting(process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN, 'ca-app-pub-3940256099942544/9257395921'),
  rewarded: setting(process.env.EXPO_PUBLIC_AD_UNIT_REWARDED, 'ca-app-pub-3940256099942544/5224354917'),
} as const;

/** Whether the local ads fill their requests: "none" fails every load, to see the app as without ads. */
export const ADS_FILL: 'all' | 'none' =
  setting(process.env.EXPO_PUBLIC_ADS_FILL, 'all') === 'none' ? 'none' : 'all';

/**
 * The OAuth web client id of the app's cloud project: Google sign-ins issue their id tokens for it.
 * Empty by default: this build signs in with Google nowhere.
 */
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() ?? '';

/** The mail domain of the hidden addresses that Sign in with Apple hands out instead of the user's own. */
export const APPLE_PRIVATE_RELAY_DOMAIN = setting(
  process.env.EXPO_PUBLIC_APPLE_PRIVATE_RELAY_DOMAIN,
  'privaterelay.appleid.com',
).toLowerCase();
