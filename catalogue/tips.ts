import type { Tip } from './types';

/**
 * The Tips tab, in screen order. Tips carry no `description`, so their list rows show no
 * right-hand text; `avatar` is the key into the general pictures and differs from some titles.
 */
export const tips: readonly Tip[] = [
  {
    title: 'leveling',
    content: {
      avatar: 'gold',
      context:
        'Buying experience costs 4 gold for 4 points, and every new level lets you field one more champion and improves your shop odds for the expensive ones. Level when you have gold to spare above a multiple of ten, because one more unit on the board usually wins more fights than a few extra rolls. Roll the shop instead when you are a copy or two away from upgrading a key champion, or when you are losing health fast and need strength right now.',
    },
  },
  {
    title: 'bonuses',
    content: {
      avatar: 'bonus',
      context:
        'Each origin and class grants a bonus once enough different champions of it stand on the board, and larger groups unlock stronger tiers. Only units on the board count, not the bench, and two copies of the same champion count once. Aim for two or three bonuses that support your main damage dealer instead of touching every trait with a single unit. A champion whose two traits both fit your team is worth more than a stronger one that adds nothing.',
    },
  },
  {
    title: 'building',
    content: {
      avatar: 'build',
      context:
        'Build your team around one or two carries and the traits that strengthen them, then fill the other slots with tanks that share those traits. Stay flexible in the first rounds by buying pairs and strong units, and commit to a composition once your items and upgrades point one way. Watch what the other players collect, because fighting two rivals for the same champions leaves too few copies for anyone.',
    },
  },
  {
    title: 'mana',
    content: {
      avatar: 'mana',
      context:
        "A champion gains mana with every basic attack and whenever it takes damage, and it casts its ability as soon as the bar is full. Fast attackers and front-line tanks therefore cast most often, so give mana items to the units whose spell decides the fight. Tear of the Goddess adds mana, Seraph's Embrace returns mana after each cast, and Hush can silence enemies so their own spells come late.",
    },
  },
  {
    title: 'placement',
    content: {
      avatar: 'placement',
      context:
        "Put tanks and melee fighters in the front row, where they draw attacks and reach the enemy first. Keep ranged carries and casters in the back row, usually in a corner with a tank beside them, and move them a row forward when the opponent has assassins that leap to the back line. Spread your units out against teams that rely on area damage, but keep them together when an item such as Locket of the Iron Solari or Zeke's Herald helps nearby allies. Check the next opponent's board before each fight and place your carry away from their biggest threat.",
    },
  },
  {
    title: 'refound',
    content: {
      avatar: 'refound',
      context:
        'Selling a champion gives back the gold you paid for it, so a unit on the bench is stored gold rather than wasted gold. Buy strong early champions freely to win rounds, then sell them when a better unit or an upgrade needs their slot. Before you level or roll, sell the bench units you no longer need to reach the next multiple of ten and keep your interest.',
    },
  },
  {
    title: 'bank',
    content: {
      avatar: 'bank',
      context:
        'After each round you earn 1 extra gold for every 10 gold you hold, up to 5 gold once you have 50. End rounds on a multiple of ten and reach 50 early, so the interest keeps paying for your rolls and levels. Winning or losing several rounds in a row adds streak gold on top, which makes a steady streak in either direction worth more than trading wins and losses. Spend the bank down only when your health is low or a big roll will finish your team.',
    },
  },
  {
    title: 'pirate',
    content: {
      avatar: 'pirate',
      context:
        'With three Pirates on the board, every combat against another player pays up to 4 extra gold on top of your normal income. The amount is random, so treat it as a boost to your bank rather than money you can plan around. Most Pirates are cheap, which makes them an easy way to grow your economy in the early rounds before your main team comes together.',
    },
  },
  {
    title: 'strategy',
    content: {
      avatar: 'strategy',
      context:
        'Spend the first rounds building a bank and a board of paired units, and settle on a composition once your items and upgrades point one way. Watch your health: a win streak and a loss streak both earn gold, but a loss streak only pays off if you turn it around before you fall too low. In the middle of the game, level to seven or eight, upgrade your carries to two stars and give them the right items. Late in the game, spend everything on upgrading your strongest units and adjust your placement to the opponents still standing.',
    },
  },
];
