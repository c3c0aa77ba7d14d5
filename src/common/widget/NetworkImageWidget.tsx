import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type DimensionValue, View } from 'react-native';

export interface NetworkImageWidgetProps {
  url?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  /** How the image fills its box ('cover' or 'contain' in the app). */
  fit?: ImageContentFit;
  /** Shown in place of a missing or failed image; an empty box of the given size by default. */
  errorWidget?: ReactNode;
  testID?: string;
}

/** A remote image through the disk cache; never an error on screen, only the fallback. */
export function NetworkImageWidget({
  url,
  width,
  height,
  fit,
  errorWidget,
  testID,
}: NetworkImageWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width, height };

  if (!url || failedUrl === url) {
    return errorWidget !== undefined ? <>{errorWidget}</> : <View style={box} testID={testID} />;
  }
  return (
    <Image
      source={{ uri: url }}
      style={box}
      contentFit={fit}
      cachePolicy="disk"
      transition={0}
      onError={() => setFailedUrl(url)}
      testID={testID}
    />
  );
}
