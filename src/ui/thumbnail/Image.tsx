import React, { type Ref } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

import { useFailedPictureGuard } from './failedPictures';

export type ImageProps = PlatformImageProps & { ref?: Ref<PlatformImage> };

/**
 * The platform image without fade-in, contained unless told otherwise. A picture that failed in
 * this run is not asked for again.
 */
export function Image({ resizeMode = 'contain', source, onError, ...props }: ImageProps) {
  const guarded = useFailedPictureGuard(source, onError);
  return (
    <PlatformImage
      resizeMode={resizeMode}
      {...props}
      source={guarded.source}
      onError={guarded.onError}
      fadeDuration={0}
    />
  );
}
