import type { ImageSourcePropType } from 'react-native';

export type Cost = 1 | 2 | 3 | 4 | 5;

export type Origin =
  | 'Demon'
  | 'Dragon'
  | 'Exile'
  | 'Glacial'
  | 'Imperial'
  | 'Ninja'
  | 'Noble'
  | 'Phantom'
  | 'Pirate'
  | 'Robot'
  | 'Void'
  | 'Wild'
  | 'Yordle';

export type ChampionClass =
  | 'Assassin'
  | 'Blademaster'
  | 'Brawler'
  | 'Elementalist'
  | 'Guardian'
  | 'Gunslinger'
  | 'Knight'
  | 'Ranger'
  | 'Shapeshifter'
  | 'Sorcerer';

/** One labelled figure of an ability, e.g. { type: 'Damage', value: '200 / 350 / 500' }. */
export interface AbilityStat {
  readonly type: string;
  readonly value: string | number;
}

export interface Ability {
  readonly name: string;
  readonly description: string;
  readonly type: 'Active' | 'Passive';
  readonly manaCost: number | null;
  readonly manaStart: number | null;
  readonly stats: readonly AbilityStat[];
}

export interface Champion {
  readonly id: number;
  readonly name: string;
  readonly ruby: string;
  readonly origin: readonly [Origin, ...Origin[]];
  readonly class: readonly [ChampionClass, ...ChampionClass[]];
  readonly cost: Cost;
  readonly hp: number;
  readonly dps: number;
  readonly attackSpeed: number;
  readonly damage: number;
  readonly range: number;
  readonly armor: number;
  readonly magicRegist: number;
  readonly ability: Ability;
}

export interface TierEntry {
  readonly cost: Cost;
  readonly color: string;
}

/** Anything the record list can show: a title, an optional right-hand text and a picture key. */
export interface ListRecord {
  readonly title: string;
  readonly description?: string;
  readonly content: { readonly avatar: string };
}

export interface BasicItem extends ListRecord {
  readonly id: number;
  readonly description: string;
}

export interface CraftedItem {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Ids of the two basic items, smaller first. */
  readonly recipe: readonly [number, number];
}

export interface Tip extends ListRecord {
  readonly content: { readonly context: string; readonly avatar: string };
}

/** A constant table from a record's key to one bundled picture. */
export type ImageRegistry = Readonly<Record<string, ImageSourcePropType>>;
