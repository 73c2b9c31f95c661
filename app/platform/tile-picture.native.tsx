import { Image, StyleSheet } from 'react-native';

import type { TilePictureProps } from './tile-picture-port';

/**
 * The platform's image view. Android decodes the image at the size it is drawn ("resize"), not at the
 * size its header declares; iOS decodes at the drawn size already.
 */
export function TilePicture({ uri, onLoad, onError }: TilePictureProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="stretch"
      resizeMethod="resize"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
