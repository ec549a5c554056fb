import type { ImageSourcePropType } from 'react-native';

import type { ImageRegistry } from './types';

/**
 * The picture a registry holds for a key, or undefined. Keys come from data, so only the
 * registry's own entries count: a key such as "constructor" must not reach Object.prototype.
 */
export function pictureFor(
  registry: ImageRegistry,
  key: string | null | undefined,
): ImageSourcePropType | undefined {
  if (key == null || !Object.hasOwn(registry, key)) return undefined;
  return registry[key];
}
