import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

/** The packaged picture shown while a news picture loads and when it cannot be loaded. */
export const photoPlaceholder = require('@/../assets/images/tesk_loading.jpg');

export interface NewsPictureProps {
  readonly link: string | null;
  readonly contentFit?: ImageContentFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly onLoad?: (event: ImageLoadEventData) => void;
  readonly testID?: string;
}

/** A network picture with the placeholder while it loads and in place of a failed one. */
export function NewsPicture({
  link,
  contentFit = 'cover',
  style,
  onLoad,
  testID,
}: NewsPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = link !== null && link !== '' && failed !== link;
  return (
    <Image
      testID={testID}
      source={usable ? { uri: link } : photoPlaceholder}
      placeholder={photoPlaceholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      onError={() => setFailed(link)}
      onLoad={onLoad}
      accessibilityLabel={usable ? link : undefined}
      style={style}
    />
  );
}
