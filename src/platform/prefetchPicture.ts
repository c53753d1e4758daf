import { Image } from 'react-native';

import { log } from '../core/log';

// Fetches a picture into the image cache ahead of its first drawing; a failure only means the
// picture loads when drawn.
export function prefetchPicture(uri: string | undefined): void {
  if (!uri) return;
  Promise.resolve()
    .then(() => Image.prefetch(uri))
    .catch((error: unknown) => log('prefetch', uri, error));
}
