import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureFile } from '../../testing/pictureFile';
import { abilityImages } from '../abilityImages';
import { basicItemImages } from '../basicItemImages';
import { champImages } from '../champImages';
import { classImages } from '../classImages';
import { craftItemImages } from '../craftItemImages';
import { generalImages } from '../generalImages';
import { originImages } from '../originImages';
import type { ImageRegistry } from '../types';

const IMG = join(__dirname, '../../assets/img');

// The pictures decode to the very pixels the art pipeline quantised only while they stay
// lossless WebP: a 'VP8L' stream. Lossy WebP is a 'VP8 ' stream, inside 'VP8X' when it has alpha.
function streamOf(file: string): string {
  const head = readFileSync(file).toString('latin1', 0, 16);
  return head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP' ? head.slice(12, 16) : 'not WebP';
}

describe('bundled picture files', () => {
  it.each<[string, ImageRegistry]>([
    ['champImages', champImages],
    ['abilityImages', abilityImages],
    ['classImages', classImages],
    ['originImages', originImages],
    ['basicItemImages', basicItemImages],
    ['craftItemImages', craftItemImages],
    ['generalImages', generalImages],
  ])('%s holds lossless WebP pictures only', (_, registry) => {
    const notLossless = Object.keys(registry)
      .map((key) => [key, streamOf(join(IMG, pictureFile(registry, key)))])
      .filter(([, stream]) => stream !== 'VP8L');
    expect(notLossless).toEqual([]);
  });
});
