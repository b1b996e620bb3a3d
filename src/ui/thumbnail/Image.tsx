import React, { type Ref } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

export type ImageProps = PlatformImageProps & { ref?: Ref<PlatformImage> };

/** The platform image without fade-in, contained unless told otherwise. */
export function Image({ resizeMode = 'contain', ...props }: ImageProps) {
  return <PlatformImage resizeMode={resizeMode} {...props} fadeDuration={0} />;
}
