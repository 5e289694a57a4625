import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { usePicture } from './use_picture';

/** The packaged picture shown while a news picture loads and when it cannot be loaded. */
export const photoPlaceholder = require('@/../assets/images/tesk_loading.jpg');

export interface NewsPictureProps {
  readonly link: string | null;
  readonly contentFit?: ImageContentFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly onLoad?: (event: ImageLoadEventData) => void;
  readonly testID?: string;
}

/**
 * A network picture with the placeholder while it loads and in place of a failed one, or of an
 * address the image view is not given.
 */
export function NewsPicture({
  link,
  contentFit = 'cover',
  style,
  onLoad,
  testID,
}: NewsPictureProps) {
  const picture = usePicture(link);
  return (
    <Image
      testID={testID}
      source={picture.uri !== null ? { uri: picture.uri } : photoPlaceholder}
      placeholder={photoPlaceholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      onError={picture.onError}
      onLoad={onLoad}
      accessibilityLabel={picture.uri ?? undefined}
      style={style}
    />
  );
}
