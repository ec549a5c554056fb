import type { ImageSourcePropType } from 'react-native';

import { basicItemImages } from './basicItemImages';
import { craftItemImages } from './craftItemImages';
import { isCrafted } from './items';
import { pictureFor } from './pictureFor';
import type { Item } from './types';

/** An item's picture, from the registry of its kind. */
export function itemPicture(item: Item): ImageSourcePropType | undefined {
  return isCrafted(item)
    ? pictureFor(craftItemImages, item.name)
    : pictureFor(basicItemImages, item.title);
}
