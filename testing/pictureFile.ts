import type { ImageRegistry } from '../catalogue/types';

/** The file under assets/img that a registry entry points at, as Jest's asset transform reports it. */
export function pictureFile(registry: ImageRegistry, key: string): string {
  const picture = registry[key] as unknown as { testUri: string };
  return picture.testUri.replace(/^.*assets\/img\//, '');
}
