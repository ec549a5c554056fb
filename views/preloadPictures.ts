import type { ImageSourcePropType } from 'react-native';

/** Android draws a bundled picture from the app's own files, with nothing to fetch first. */
export function preloadPictures(
  _sources: readonly (ImageSourcePropType | undefined)[],
): (() => void) | undefined {
  return undefined;
}
