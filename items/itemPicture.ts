import type { ImageSourcePropType } from 'react-native';

import { isCrafted } from './recipes';
import { basicItemImages } from '../catalogue/basicItemImages';
import { craftItemImages } from '../catalogue/craftItemImages';
import { pictureFor } from '../catalogue/pictureFor';
import type { Item } from '../catalogue/types';

/** An item's picture, from the registry of its kind. */
export function itemPicture(item: Item): ImageSourcePropType | undefined {
  return isCrafted(item)
    ? pictureFor(craftItemImages, item.name)
    : pictureFor(basicItemImages, item.title);
}
