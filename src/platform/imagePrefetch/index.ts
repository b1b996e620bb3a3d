import { Image } from 'expo-image';

export interface ImagePrefetchService {
  /** Loads a picture into the image cache; rejects when it could not be fetched. */
  prefetch(url: string): Promise<void>;
}

export const imagePrefetch: ImagePrefetchService = {
  async prefetch(url) {
    // The library answers false rather than failing; callers want to know that the picture is not there.
    const fetched = await Image.prefetch(url);
    if (!fetched) throw new Error(`Could not prefetch the picture ${url}`);
  },
};
