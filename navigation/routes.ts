// The app's addresses and page titles, one entry per route. Pure data: the linking config,
// the browser's document title and the Node tools (the exerciser) all read this table, so it
// must not import React Native.
import { championLabel } from '../catalogue/championLabel';
import { champions } from '../catalogue/champions';
import { itemName, items } from '../catalogue/items';
import { copiesForStars, experienceToReach, highestLevel } from '../catalogue/shop';
import { tips } from '../catalogue/tips';
import { traits } from '../catalogue/traits';
import type { Champion, Item } from '../catalogue/types';
import type { Team } from '../team/model/member';
import { parseTeam, readTeam, stringifyTeam, type Leftover } from '../team/model/teamAddress';

/** A page that shows one catalogue record, handed over by reference as `info`. */
export interface RecordRoute<Info extends object> {
  /** The address's first segment; the record's key follows it: `champion/Zed`. */
  readonly path: string;
  /** Every record the page can show. Only these, by reference, make a valid route. */
  readonly records: readonly Info[];
  /** What the address carries for a record; unique within `records`. */
  readonly keyOf: (info: Info) => string;
  /** The subject of the browser tab's title: "Zed · Almanor". */
  readonly titleOf: (info: Info) => string;
  /** The spoken name of the page's own heading. */
  readonly headingOf: (info: Info) => string;
}

/** A page that shows no record: its address is fixed, and may carry optional params. */
export interface PageRoute<Params extends object = object> {
  readonly path: string;
  /** The subject of the browser tab's title, and the page's own heading. */
  readonly title: string;
  /** Params written after the address as a query: `/odds?champion=Zed&level=6`. */
  readonly params?: { readonly [K in keyof Params]-?: PageParam<NonNullable<Params[K]>> };
}

/** How one param of a page is written in its query and read back: nothing when it cannot be. */
export interface PageParam<Value> {
  parse(text: string): Value | undefined;
  stringify(value: Value): string;
}

/** How one param of a tab is written in its address and read back. */
export interface TabParam<Value, Handed extends object = object> {
  /** Gets the decoded text of the param's segment; never throws, whatever the text. */
  parse(text: string): Value;
  // A method, so the linking config can hold every tab's params as params of unknown value.
  stringify(value: Value): string;
  /**
   * What reading the same text hands the tab besides the value (what the reading left out), as
   * params the address never carries; never throws.
   */
  handed?(text: string): Handed;
}

/**
 * A param that the app hands to a tab as it opens it, and that the address never carries: it is
 * neither written to the address nor read from one.
 */
export interface HandOff<Value> {
  /** Only the value's type: nothing reads it. */
  readonly value?: Value;
}

/** A tab of the home screen. */
export interface TabRoute<Params extends object = object, Handed extends object = object> {
  /** The tab's address; the first tab is the root. Params follow it as optional segments. */
  readonly path: string;
  /** The tab bar's label. */
  readonly label: string;
  /** A tab that keeps its state in the address: one entry per param, in address order. */
  readonly params?: {
    readonly [K in keyof Params]-?: TabParam<NonNullable<Params[K]>, Partial<Handed>>;
  };
  /** Params handed over in the app only. */
  readonly handOff?: { readonly [K in keyof Handed]-?: HandOff<NonNullable<Handed[K]>> };
}

/**
 * The team planner's address: `/team`, or `/team/Ahri,Gnar,Kennen`. A composition opened from
 * its list hands over its name with its team, for the planner to say what replaced the team;
 * an address read hands over what its reading left out, for the planner to say so.
 */
export type TeamParams = TeamAddress & TeamHandOff;
type TeamAddress = { team?: Team };
/**
 * What the planner is handed: a composition's name, what a link left out, or that its
 * components sheet opens.
 */
type TeamHandOff = {
  composition?: string;
  leftovers?: readonly Leftover[];
  components?: true;
};

/** What reading an address left out, handed to the planner; nothing left out is no param. */
const leftoversOf = (text: string): Pick<TeamHandOff, 'leftovers'> => {
  const { leftovers } = readTeam(text);
  return { leftovers: leftovers.length ? leftovers : undefined };
};

// `satisfies` keeps each entry's own record type, which the param list is built from.
export const recordRoutes = {
  Champion: {
    path: 'champion',
    records: champions,
    keyOf: (champion) => champion.name,
    titleOf: (champion) => champion.name,
    headingOf: championLabel,
  } satisfies RecordRoute<Champion>,
  Tip: {
    path: 'tip',
    records: tips,
    keyOf: (tip) => tip.title,
    titleOf: (tip) => tip.title,
    headingOf: (tip) => tip.title,
  } satisfies RecordRoute<(typeof tips)[number]>,
  Trait: {
    path: 'trait',
    records: traits,
    keyOf: (trait) => trait.name,
    titleOf: (trait) => trait.name,
    headingOf: (trait) => trait.name,
  } satisfies RecordRoute<(typeof traits)[number]>,
  Item: {
    path: 'item',
    records: items,
    keyOf: itemName,
    titleOf: itemName,
    headingOf: itemName,
  } satisfies RecordRoute<Item>,
};

/** The roll odds' goals, as the address writes them. */
const ODDS_GOALS = ['one', 'two', 'three'] as const;

/**
 * The roll odds: the calculator opens on the inputs given. An empty `gold` opens its field empty,
 * for the player to say what they hold.
 */
export type OddsParams = {
  champion?: Champion;
  goal?: (typeof ODDS_GOALS)[number];
  level?: number;
  experience?: number;
  gold?: number | '';
  held?: number;
};

/** The most gold the odds page reads and plots. */
export const MOST_ODDS_GOLD = 200;

/** A whole number from `min` to `max` written in digits, or nothing. */
const wholeNumber = (min: number, max: number) => ({
  parse: (text: string) => {
    const value = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
    return value >= min && value <= max ? value : undefined;
  },
  stringify: String,
});

export const pageRoutes = {
  Recipes: { path: 'recipes', title: 'Recipes' },
  Compositions: { path: 'compositions', title: 'Compositions' },
  Odds: {
    path: 'odds',
    title: 'Roll odds',
    params: {
      champion: {
        parse: (name: string) => findRecord('Champion', name),
        stringify: (champion: Champion) => champion.name,
      },
      goal: {
        parse: (text: string) => ODDS_GOALS.find((goal) => goal === text),
        stringify: String,
      },
      level: wholeNumber(1, highestLevel),
      experience: wholeNumber(0, (experienceToReach[highestLevel] ?? 1) - 1),
      gold: {
        parse: (text: string) => (text === '' ? '' : wholeNumber(0, MOST_ODDS_GOLD).parse(text)),
        stringify: String,
      },
      held: wholeNumber(0, copiesForStars[3]),
    },
  } satisfies PageRoute<OddsParams>,
} as const satisfies Record<string, PageRoute>;

/**
 * The root stack's screen that holds the tabs. No tab shares its name: a screen nested in one
 * of the same name makes navigating by name ambiguous, and React Navigation warns of it.
 */
export const homeRouteName = 'Home' as const;

/**
 * The tabs, in the tab bar's order. The Items tab keeps the route key `Build`, and is drawn by
 * the crafter (`crafter/CrafterScreen`); `items/` holds the item pages and the recipe table.
 */
export const tabRoutes = {
  Champions: { path: '', label: 'Champions' },
  Build: { path: 'items', label: 'Items' },
  Tips: { path: 'tips', label: 'Tips' },
  Team: {
    path: 'team',
    label: 'Team',
    params: { team: { parse: parseTeam, stringify: stringifyTeam, handed: leftoversOf } },
    handOff: {
      composition: {} as HandOff<string>,
      leftovers: {} as HandOff<readonly Leftover[]>,
      components: {} as HandOff<true>,
    },
  } satisfies TabRoute<TeamAddress, TeamHandOff>,
} as const satisfies Record<string, TabRoute>;

export type HomeRouteName = typeof homeRouteName;
export type RecordRouteName = keyof typeof recordRoutes;
export type PageRouteName = keyof typeof pageRoutes;
export type TabRouteName = keyof typeof tabRoutes;
export type InfoOf<R extends RecordRouteName> = (typeof recordRoutes)[R]['records'][number];

/** The params a route's table entry declares, as a param list holds them; none for most. */
type ParamsOf<Entry> = Entry extends { readonly params: infer P }
  ? | ({ [K in keyof P]?: P[K] extends { stringify(value: infer V): string } ? V : never } & {
        [K in keyof HandOffOf<Entry>]?: HandOffOf<Entry>[K] extends HandOff<infer V> ? V : never;
      })
    | undefined
  : undefined;

type HandOffOf<Entry> = Entry extends { readonly handOff: infer H } ? H : object;

/** A tab's params as its table entry declares them; a tab without any takes none. */
export type TabParamsOf<T extends TabRouteName> = ParamsOf<(typeof tabRoutes)[T]>;

/** A page's params as its table entry declares them; a page without any takes none. */
export type PageParamsOf<P extends PageRouteName> = ParamsOf<(typeof pageRoutes)[P]>;

export const recordRouteNames = Object.keys(recordRoutes) as RecordRouteName[];
export const pageRouteNames = Object.keys(pageRoutes) as PageRouteName[];
export const tabRouteNames = Object.keys(tabRoutes) as TabRouteName[];

export function isRecordRouteName(name: string): name is RecordRouteName {
  return Object.hasOwn(recordRoutes, name);
}

export function isPageRouteName(name: string): name is PageRouteName {
  return Object.hasOwn(pageRoutes, name);
}

// Each entry's functions take its own record type; one loosened view lets the helpers below
// run over all of them.
const anyRoute = (name: RecordRouteName) => recordRoutes[name] as RecordRoute<object>;

// Each route's records by key, made on the first address that names one: the start, whose
// address is the grid's, needs none of them.
const byKey = new Map<RecordRouteName, Map<string, object>>();

function keyed(name: RecordRouteName): Map<string, object> {
  let records = byKey.get(name);
  if (!records) {
    const route = anyRoute(name);
    records = new Map(route.records.map((info) => [route.keyOf(info), info]));
    byKey.set(name, records);
  }
  return records;
}

/** The record an address names, or nothing: keys are compared as exact texts. */
export function findRecord<R extends RecordRouteName>(name: R, key: string): InfoOf<R> | undefined {
  return keyed(name).get(key) as InfoOf<R> | undefined;
}

/** The record a route's params hold, if it is the catalogue's own record for that route. */
export function knownInfo(name: string, params: object | undefined): object | undefined {
  if (!isRecordRouteName(name)) return undefined;
  const info: unknown = params && 'info' in params ? params.info : undefined;
  return anyRoute(name).records.find((record) => record === info);
}

export function keyOf(name: RecordRouteName, info: object): string {
  return anyRoute(name).keyOf(info);
}

export function headingOf(name: RecordRouteName, info: object): string {
  return anyRoute(name).headingOf(info);
}

/** The subject of a route's page title: a page's own, or the known record's a route shows. */
export function pageSubject(name: string, params: object | undefined): string | undefined {
  if (isPageRouteName(name)) return pageRoutes[name].title;
  const info = knownInfo(name, params);
  return info && isRecordRouteName(name) ? anyRoute(name).titleOf(info) : undefined;
}
