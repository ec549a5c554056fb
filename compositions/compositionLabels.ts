// What the list of compositions says of each: pure, so the tests and the bench read it too.
import { heldItems } from './compositionTeam';
import { itemName } from '../catalogue/items';
import type { Composition } from '../catalogue/types';

/** "From Blitz: “Teamfight Tactics Meta: …”, 27 July 2019". */
export const sourceLine = ({ source }: Composition) =>
  `From ${source.site}: “${source.title}”, ${source.date}`;

/** The items the guide puts on members: "Katarina holds Darkin; Kayle holds …"; null for none. */
export function itemsLine({ members }: Composition): string | null {
  const holding = members.flatMap((member) => {
    const held = heldItems(member).map(itemName);
    return held.length ? [`${member.champion} holds ${held.join(' and ')}`] : [];
  });
  return holding.length ? holding.join('; ') : null;
}

/**
 * A composition's spoken name: what its card shows, in order, so that the words seen are the
 * start of what is heard; then its members by name, which the card shows as portraits.
 */
export function compositionLabel(composition: Composition): string {
  const members = composition.members.map((member) => member.champion).join(', ');
  const items = itemsLine(composition);
  return [
    `${composition.name}.`,
    composition.summary,
    ...(items ? [`${items}.`] : []),
    `${sourceLine(composition)}.`,
    `${composition.members.length} champions: ${members}.`,
  ].join(' ');
}
