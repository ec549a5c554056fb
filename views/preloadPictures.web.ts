import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches and decodes pictures a later tap may show, once the browser is idle, so that they
 * are drawn in that tap's frame rather than as empty places filled a moment later.
 */
export function preloadPictures(sources: readonly (ImageSourcePropType | undefined)[]) {
  const handle = requestIdleCallback(() => {
    for (const source of sources) {
      if (typeof source !== 'number') continue;
      const picture = new Image();
      picture.src = Asset.fromModule(source).uri;
      // A picture that cannot be had now is fetched again when it is shown.
      picture.decode().catch(() => {});
    }
  });
  return () => cancelIdleCallback(handle);
}
