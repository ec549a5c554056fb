import { classImages } from './classImages';
import { originImages } from './originImages';
import { pictureFor } from './pictureFor';
import type { Trait } from './types';

/** The emblem of a trait, from the registry of its kind. */
export function traitEmblem(trait: Trait) {
  return pictureFor(trait.kind === 'Class' ? classImages : originImages, trait.name);
}
