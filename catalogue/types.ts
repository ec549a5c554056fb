import type { ImageSourcePropType } from 'react-native';

import type { AbilityName } from './abilityImages';
import type { ChampionName } from './champImages';
import type { classImages } from './classImages';
import type { CraftedItemCode } from './craftedItems';
import type { originImages } from './originImages';

export type { AbilityName, ChampionName, CraftedItemCode };

export type Cost = 1 | 2 | 3 | 4 | 5;

/** A shop slot's chance of each cost, in %, at one level of the player's. */
export type CostOdds = Readonly<Record<Cost, number>>;

// Champion, ability and trait names are their picture registries' keys, so a record without a
// picture fails to compile.
export type Origin = keyof typeof originImages;
export type ChampionClass = keyof typeof classImages;
export type TraitName = Origin | ChampionClass;

/** One labelled figure of an ability, e.g. { type: 'Damage', value: '200 / 350 / 500' }. */
export interface AbilityStat {
  readonly type: string;
  readonly value: string | number;
}

export interface Ability {
  readonly name: AbilityName;
  readonly description: string;
  readonly type: 'Active' | 'Passive';
  readonly manaCost: number | null;
  readonly manaStart: number | null;
  readonly stats: readonly AbilityStat[];
}

export interface Champion {
  readonly id: number;
  readonly name: ChampionName;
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

/** What a trait does once `count` champions carrying it are on the board. */
export interface Breakpoint {
  readonly count: number;
  /** Holds only while exactly `count` carriers are fielded, and not at any count above it. */
  readonly exact?: true;
  readonly effect: string;
}

interface TraitFields {
  readonly description: string;
  /** For a trait whose bonus works only on a carrier with no ally beside it: what its row
   * says of each carrier, after the carrier's name. */
  readonly isolation?: { readonly alone: string; readonly beside: string };
  /** In ascending order of `count`. */
  readonly breakpoints: readonly [Breakpoint, ...Breakpoint[]];
}

/** A synergy: the kind follows from the name, since each name belongs to one registry. */
export type Trait =
  | (TraitFields & { readonly kind: 'Origin'; readonly name: Origin })
  | (TraitFields & { readonly kind: 'Class'; readonly name: ChampionClass });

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
  /** The item's short name in a team's address: "Sword". */
  readonly code: string;
  readonly description: string;
}

export interface CraftedItem {
  readonly id: number;
  /** The item's short name in a team's address: "IE", "Yuumi". */
  readonly code: string;
  readonly name: string;
  readonly description: string;
  /** Ids of the two basic items, smaller first. */
  readonly recipe: readonly [number, number];
  /** An emblem: the trait its holder carries, on top of its own. */
  readonly grants?: TraitName;
  /** Force of Nature: one more champion may be fielded than the player's level allows. */
  readonly extraTeamSlot?: true;
}

/** Every item has a page: a basic item by its title, a crafted one by its name. */
export type Item = BasicItem | CraftedItem;

export interface Tip extends ListRecord {
  readonly content: { readonly context: string; readonly avatar: string };
}

/** A constant table from a record's key to one bundled picture. */
export type ImageRegistry = Readonly<Record<string, ImageSourcePropType>>;

/** Where a team composition was published: a guide of the set's own time. */
export interface GuideSource {
  /** The site as it names itself: "Dot Esports". */
  readonly site: string;
  /** The guide's title, as the page gives it. */
  readonly title: string;
  /** When it appeared, as closely as the page tells: "27 July 2019", "September 2019". */
  readonly date: string;
  /** The page's address, where it was read. */
  readonly address: string;
}

/** A champion of a composition, with the items the guide puts on it (their address codes). */
export interface CompositionMember {
  readonly champion: ChampionName;
  readonly items?: readonly CraftedItemCode[];
}

/** A team composition as a guide of the time listed it. */
export interface Composition {
  /** Our name for it. */
  readonly name: string;
  /** Our one line about it. */
  readonly summary: string;
  /** The guide's members, in the order it names them. */
  readonly members: readonly [CompositionMember, ...CompositionMember[]];
  readonly source: GuideSource;
}

/** One to three crafted items, in the order a guide names them. */
export type GuideItems =
  | readonly [CraftedItemCode]
  | readonly [CraftedItemCode, CraftedItemCode]
  | readonly [CraftedItemCode, CraftedItemCode, CraftedItemCode];

/** The crafted items a guide of the time built on one champion. */
export interface GuideBuild {
  readonly champion: ChampionName;
  readonly items: GuideItems;
  readonly source: GuideSource;
  /** The patch the guide speaks of: "9.13", or the later patch of the set it was written for. */
  readonly patch: string;
}
