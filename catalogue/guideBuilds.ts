import type { GuideBuild, GuideSource } from './types';

// The crafted items guides of set 1's first weeks built on a champion, checked on 2027-01-04.
// Under the catalogue's rule (catalogue/traits.ts) a guide of the 9.13 window comes first; a
// champion the window's pages leave out takes a later patch's guide, and its `patch` names that
// patch. A champion no guide we could read gives items for has no entry. At most three items,
// in the guide's order; an item a guide names twice is kept once. The guides' own names for the
// items ("Lance de Shojin", "Sombrero", "Hextech Gunglade") are matched to the catalogue's
// records by what the item is; catalogue/__tests__/guideBuilds.test.ts holds them as printed.
// The window's guides:
// - Digital Overload, "Teamfight Tactics: Top 5 Champions In League of Legends' New Game Mode"
//   (28 June 2019): Aurelion Sol, the first three of the five items it offers;
// - MMOAuctions, its items guide (the copy of 12 July 2019; the page was later rewritten): the
//   champions it names for one item each;
// - ElDesmarque, its Demon and Shapeshifter composition (5 July 2019): Brand, Draven, Swain;
// - thekingplayers, "The three best compositions of Teamfight Tactics" (July 2019): its
//   Rangers, whose items the Rangers composition holds too;
// - Dexerto, Scarra's Akali (8 July 2019).
// Later pages: Blitz's 9.14b meta (27 July 2019): Zed and Kennen; Dexerto's Shyvana, a game on
// the test server of patch 9.14 (July 2019); The Game Haus, Lucian (17 September 2019, 9.18).

const digitalOverload: GuideSource = {
  site: 'Digital Overload',
  title: 'Teamfight Tactics: Top 5 Champions In League of Legends’ New Game Mode',
  date: '28 June 2019',
  address:
    'https://digital-overload.com/2019/06/28/teamfight-tactics-top-5-champions-in-league-of-legends-new-game-mode/',
};

const mmoAuctions: GuideSource = {
  site: 'MMOAuctions',
  title: 'Teamfight Tactics Items Guide - Empower Your Units With The Right Items!',
  date: '12 July 2019',
  address:
    'https://mmoauctions.com/news/teamfight-tactics-items-guide-empower-your-units-with-the-right-items',
};

const elDesmarque: GuideSource = {
  site: 'ElDesmarque',
  title:
    'Teamfight Tactics: demonios y cambiaformas, una composición para Draven o Swain con triple stun',
  date: '5 July 2019',
  address:
    'https://www-origin.eldesmarque.com/videojuegos/20190705/teamfight-tactics-demonios-y-cambiaformas_260069232.html',
};

const kingPlayers: GuideSource = {
  site: 'thekingplayers',
  title: 'The three best compositions of Teamfight Tactics',
  date: 'July 2019, days before ranked play opened',
  address: 'https://thekingplayers.com/en/tft-the-three-best-compositions-of-teamfight-tactics',
};

const dexertoAkali: GuideSource = {
  site: 'Dexerto',
  title: 'Scarra demonstrates absurdly powerful Teamfight Tactics strategy',
  date: '8 July 2019',
  address:
    'https://www.dexerto.com/league-of-legends/scarra-demonstrates-absurdly-powerful-teamfight-tactics-strategy-786252/',
};

const blitz914b: GuideSource = {
  site: 'Blitz',
  title: 'Teamfight Tactics Meta: Top Team Comps for Patch 9.14b',
  date: '27 July 2019',
  address:
    'https://theblitzapp.medium.com/teamfight-tactics-meta-top-team-comps-for-patch-9-14b-e7647371d525',
};

const dexertoShyvana: GuideSource = {
  site: 'Dexerto',
  title: 'Teamfight Tactics strategy makes champions basically immortal',
  date: 'July 2019, as patch 9.14 was tried on the test server',
  address:
    'https://www.dexerto.com/league-of-legends/teamfight-tactics-strategy-makes-champions-basically-immortal-807209',
};

const gameHausLucian: GuideSource = {
  site: 'The Game Haus',
  title: 'Best TFT Items for Lucian Set 1',
  date: '17 September 2019',
  address: 'https://thegamehaus.com/teamfight-tactics/best-tft-items-for-lucian/2019/09/17/',
};

const WINDOW = '9.13';

/** At most one entry a champion, in the order of the champions' list. */
export const guideBuilds: readonly GuideBuild[] = [
  { champion: 'Aatrox', items: ['Shojin'], source: mmoAuctions, patch: WINDOW },
  { champion: 'Akali', items: ['Dcap', 'Luden'], source: dexertoAkali, patch: WINDOW },
  { champion: 'Ashe', items: ['Shojin', 'RFC', 'Rageblade'], source: kingPlayers, patch: WINDOW },
  {
    champion: 'Aurelion-Sol',
    items: ['Rageblade', 'Shiv', 'Shojin'],
    source: digitalOverload,
    patch: WINDOW,
  },
  { champion: 'Brand', items: ['Shojin', 'Seraph', 'Dcap'], source: elDesmarque, patch: WINDOW },
  { champion: 'Draven', items: ['Rageblade', 'IE', 'RFC'], source: elDesmarque, patch: WINDOW },
  { champion: 'Gangplank', items: ['Shojin'], source: mmoAuctions, patch: WINDOW },
  { champion: 'Garen', items: ['Morello'], source: mmoAuctions, patch: WINDOW },
  { champion: 'Kayle', items: ['Shojin'], source: mmoAuctions, patch: WINDOW },
  { champion: 'Kennen', items: ['Morello', 'Warmog', 'Youmuu'], source: blitz914b, patch: '9.14b' },
  { champion: 'Kindred', items: ['Zeke'], source: kingPlayers, patch: WINDOW },
  {
    champion: 'Lucian',
    items: ['Gunblade', 'Shojin', 'RFC'],
    source: gameHausLucian,
    patch: '9.18',
  },
  { champion: 'Lulu', items: ['Shojin'], source: mmoAuctions, patch: WINDOW },
  { champion: 'Pyke', items: ['Shojin'], source: mmoAuctions, patch: WINDOW },
  { champion: 'Sejuani', items: ['FH', 'Seraph'], source: kingPlayers, patch: WINDOW },
  {
    champion: 'Shyvana',
    items: ['Thornmail', 'Gunblade', 'Warmog'],
    source: dexertoShyvana,
    patch: '9.14, on the test server',
  },
  { champion: 'Swain', items: ['Gunblade', 'PD', 'DClaw'], source: elDesmarque, patch: WINDOW },
  { champion: 'Vayne', items: ['Rageblade', 'RFC', 'Hydra'], source: kingPlayers, patch: WINDOW },
  { champion: 'Zed', items: ['IE', 'PD', 'RFC'], source: blitz914b, patch: '9.14b' },
];
