// Pictures the service hands over (offers, care managers, doctors), through expo-image, which
// keeps them in its memory and disk caches on the phone and in the browser's cache on the web.
// A local picture (a required asset) passes through the same view.
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface RemoteImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

export function RemoteImage({ source, style, contentFit = 'cover', testID }: RemoteImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={0}
      testID={testID}
      accessible={false}
      // Decorative beside the names and texts drawn with them: the empty label becomes an empty
      // alt on the web, so screen readers skip the picture instead of reading its address.
      accessibilityLabel=""
    />
  );
}
