import type { Composition } from './types';

// Team compositions of set 1 as guides of the time listed them, each read on 2026-12-26. The
// members and the guides' sites, titles and dates are theirs; the names and lines are ours.
// Where a page prints no date, the date is the one its own words place it at (the patch it
// says is coming or has just come). No guide gives places on the board: the members stand
// where the placing rule puts them, in the order the guide names them. Two compositions once
// planned (void assassins, and wild sorcerers with shapeshifters, from esportstales) are left
// out: their guide could not be found.
// Items, checked again on 2027-01-04: a member holds what the composition's own guide puts on
// it, at most three in the guide's order (Blitz's "Archangel's" is the Tear-and-Tear item,
// Seraph's Embrace here; thekingplayers gives Vayne a fourth, Bloodthirster, left off). Howla's
// and Dot Esports' pages, as far as they could be read, name no items for their members, so
// the members of those two hold none.

export const compositions: readonly Composition[] = [
  {
    name: 'Ninja Assassins',
    summary: 'Four Ninjas and six Assassins: the back line falls in the first seconds.',
    members: [
      { champion: 'Zed', items: ['IE', 'PD', 'RFC'] },
      { champion: 'Akali', items: ['Seraph', 'DClaw', 'Gunblade'] },
      { champion: 'Shen' },
      { champion: 'Kennen', items: ['Morello', 'Warmog', 'Youmuu'] },
      { champion: 'Katarina' },
      { champion: 'Evelynn' },
      { champion: 'Pyke' },
      { champion: 'Rengar' },
      { champion: 'Draven' },
    ],
    source: {
      site: 'Blitz',
      title: 'Teamfight Tactics Meta: Top Team Comps for Patch 9.14b',
      date: '27 July 2019',
      address:
        'https://theblitzapp.medium.com/teamfight-tactics-meta-top-team-comps-for-patch-9-14b-e7647371d525',
    },
  },
  {
    name: 'Imperial Knights',
    summary: 'Four Imperials behind four Knights, with two emblems to make it whole.',
    members: [
      { champion: 'Darius' },
      { champion: 'Poppy' },
      { champion: 'Sejuani' },
      { champion: 'Katarina', items: ['Darkin'] },
      { champion: 'Draven' },
      { champion: 'Swain', items: ['Morello', 'GA'] },
      { champion: 'Yasuo' },
      { champion: 'Kayle', items: ['BotRK'] },
    ],
    source: {
      site: 'Millenium',
      title: 'TFT LoL Patch 9.19 Guide — Current meta best comps, champions & items',
      date: 'September 2019, as patch 9.19 came out',
      address: 'https://us.millenium.gg/guide/6540.html',
    },
  },
  {
    name: 'Rangers, Glacial and Knights',
    summary: 'Four Rangers shoot from behind Knights while Glacial attacks stun.',
    members: [
      { champion: 'Vayne', items: ['Rageblade', 'RFC', 'Hydra'] },
      { champion: 'Mordekaiser' },
      { champion: 'Varus' },
      { champion: 'Ashe', items: ['Shojin', 'RFC', 'Rageblade'] },
      { champion: 'Kindred', items: ['Zeke'] },
      { champion: 'Sejuani', items: ['FH', 'Seraph'] },
    ],
    source: {
      site: 'thekingplayers',
      title: 'The three best compositions of Teamfight Tactics',
      date: 'July 2019, days before ranked play opened',
      address: 'https://thekingplayers.com/en/tft-the-three-best-compositions-of-teamfight-tactics',
    },
  },
  {
    name: 'Nobles and Wild',
    summary: 'Six Nobles armour the whole team; two Wilds speed up its attacks.',
    members: [
      { champion: 'Garen' },
      { champion: 'Vayne' },
      { champion: 'Warwick' },
      { champion: 'Nidalee' },
      { champion: 'Lucian' },
      { champion: 'Fiora' },
      { champion: 'Leona' },
      { champion: 'Kayle' },
    ],
    source: {
      site: 'Howla',
      title: 'Team Fight Tactics Compositions',
      date: 'July 2019, a week after the set came out',
      address: 'https://howla.com/team-fight-tactics-compositions/',
    },
  },
  {
    name: 'Shapeshifters and Demons',
    summary: 'Shapeshifters grow tough as they turn; Demons burn the enemy’s mana.',
    members: [
      { champion: 'Elise' },
      { champion: 'Nidalee' },
      { champion: 'Darius' },
      { champion: 'Varus' },
      { champion: 'Shyvana' },
      { champion: 'Morgana' },
      { champion: 'Gnar' },
      { champion: 'Draven' },
      { champion: 'Swain' },
    ],
    source: {
      site: 'Dot Esports',
      title: 'Best comps to try in Teamfight Tactics’ ranked mode',
      date: 'July 2019, as patch 9.14 neared',
      address: 'https://dotesports.com/news/comps-to-try-in-teamfight-tactics-ranked',
    },
  },
];
