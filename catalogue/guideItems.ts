// The items guides of the time built on a champion, as records: what the champion page, the
// member's sheet and its item picker show. Pure, like the records it reads.
import { guideBuilds } from './guideBuilds';
import { craftedItemOf } from './items';
import type { ChampionName, CraftedItem, GuideBuild } from './types';

const byChampion = new Map(guideBuilds.map((build) => [build.champion, build]));

/** A champion's guide build with its items as records; null for a champion no guide built. */
export function guideBuildOf(
  champion: ChampionName,
): { build: GuideBuild; items: readonly CraftedItem[] } | null {
  const build = byChampion.get(champion);
  if (!build) return null;
  return { build, items: build.items.flatMap((code) => craftedItemOf(code) ?? []) };
}

/** The guide named in words: "Blitz, “…”, 27 July 2019 (patch 9.14b)". */
export const guideLine = ({ source, patch }: GuideBuild) =>
  `${source.site}, “${source.title}”, ${source.date} (patch ${patch})`;
