import { Image } from 'react-native';

export interface ImagePrefetchService {
  /** Loads a picture into the image cache; rejects when it could not be fetched. */
  prefetch(url: string): Promise<void>;
}

// The cache of the platform image, the one every picture of the app is drawn through: a picture fetched
// into another library's cache would be fetched again when it is shown.
export const imagePrefetch: ImagePrefetchService = {
  async prefetch(url) {
    // Phones answer false rather than failing; the web build answers nothing once the picture is in.
    const fetched: unknown = await Image.prefetch(url);
    if (fetched === false) throw new Error(`Could not prefetch the picture ${url}`);
  },
};
