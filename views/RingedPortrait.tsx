import { Picture } from './Picture';
import { champImages } from '../catalogue/champImages';
import { pictureFor } from '../catalogue/pictureFor';
import { tierColor } from '../catalogue/tierList';
import type { Champion } from '../catalogue/types';

type Props = {
  champion: Champion;
  /** The side of the square the round portrait fills, ring included. */
  size: number;
  ringWidth: number;
  /** Shown by a tap: drawn in that tap's frame. */
  atOnce?: boolean;
};

/** A champion's round portrait, ringed in the colour of its cost tier. */
export function RingedPortrait({ champion, size, ringWidth, atOnce }: Props) {
  return (
    <Picture
      testID="champion-portrait"
      atOnce={atOnce}
      source={pictureFor(champImages, champion.name)}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: ringWidth,
        borderColor: tierColor(champion.cost),
      }}
    />
  );
}
