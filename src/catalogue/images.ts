import {
  IMAGE_SERVICE_ORIGIN,
  LEGACY_APOLLO_IMAGE_HOST,
  LEGACY_VULCAN_IMAGE_HOST,
  PLACEHOLDER_IMAGE_URL,
} from '../shared/settings';

export interface ImageSource {
  uri: string;
}

// A function replacement keeps "$" sequences in a setting from being read as replacement patterns.
const replaceFirst = (text: string, search: string, replacement: string) =>
  text.replace(search, () => replacement);

/**
 * Image views always get an https address on the image service; answers still name the old
 * download hosts now and then. Only the first occurrence of each is rewritten, the rest is kept.
 */
export function getImageSource({ uri }: { uri?: string | null }): ImageSource {
  // The placeholder is the app's own address, served where the app is (plain http on a loopback).
  if (!uri) return { uri: PLACEHOLDER_IMAGE_URL };
  let address = replaceFirst(uri, 'http://', 'https://');
  address = replaceFirst(address, LEGACY_VULCAN_IMAGE_HOST, `${IMAGE_SERVICE_ORIGIN}/vulcan`);
  address = replaceFirst(address, LEGACY_APOLLO_IMAGE_HOST, IMAGE_SERVICE_ORIGIN);
  return { uri: address };
}

/** The cloud database keeps image paths only. */
export function toFullImageUrl(path: string): string {
  return `${IMAGE_SERVICE_ORIGIN}/vulcan/ap/rnd/${path}`;
}
