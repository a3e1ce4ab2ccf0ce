/*
 * Wraps the platform's Image so that one fallback picture serves both as the placeholder during
 * loading and as the picture itself when there is no address.
 */
import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '../Images';

export interface NetworkImageProps {
  /**
   * Null, undefined and the empty string all show defaultSource instead of starting a request.
   */
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  defaultSource?: ImageSourcePropType;
}

/** A picture from the network, with a built-in placeholder while it loads. */
export function NetworkImage({
  url,
  style,
  resizeMode = 'contain',
  defaultSource = Images.DEFAULT_ICONIMAGE,
}: NetworkImageProps) {
  return (
    <Image
      source={url ? { uri: url } : defaultSource}
      defaultSource={defaultSource as never}
      style={style}
      resizeMode={resizeMode}
    />
  );
}

export default NetworkImage;
