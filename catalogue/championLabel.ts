import type { Champion } from './types';

/** What a screen reader says for a champion's portrait and page title: "Aatrox, cost 2". */
export const championLabel = (champion: Champion) => `${champion.name}, cost ${champion.cost}`;
