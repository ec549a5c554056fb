import { champions } from '../champions';
import { compositions } from '../compositions';
import { craftedItems } from '../craftedItems';
import { guideBuilds } from '../guideBuilds';

// What each guide printed, written down from the pages by hand: the items in the guide's order
// and in the guide's words, repeats and all. The catalogue keeps the first three, each once.
const printedByChampion: Readonly<Record<string, readonly string[]>> = {
  Aatrox: ['Spear of Shojin'],
  Akali: ['Rabadon’s Deathcap', 'Rabadon’s Deathcap', 'Luden’s Echo'],
  Ashe: ['Lance de Shojin', 'Ultra-fast cannon', "Guinsoo's Raging Blade"],
  'Aurelion-Sol': [
    'Guinsoo’s Rageblade',
    'Statikk Shiv',
    'Spear of Shojin',
    'Rapid Firecannon',
    'Rabadon’s Deathcap',
  ],
  Brand: ['Shojin', 'Abrazo del Serafín', 'Sombrero'],
  Draven: ['Guinsoo', 'Filo Infinito', 'Cañón de Fuego Rápido'],
  Gangplank: ['Spear of Shojin'],
  Garen: ['Morellonomicon'],
  Kayle: ['Spear of Shojin'],
  Kennen: ['Morello’s', 'Warmog’s', 'Yomuu’s Ghostblade'],
  Kindred: ['Herald of Zeke'],
  Lucian: ['Hextech Gunglade', 'Spear of Shojin', 'Rapid Firecannon'],
  Lulu: ['Spear of Shojin'],
  Pyke: ['Spear of Shojin', 'Spear of Shojin'],
  Sejuani: ['frozen heart', "Seraph's Embrace"],
  Shyvana: ['Thornmail', 'Hextech Gunblade', 'Warmog’s Armor'],
  Swain: ['Hextech', 'Bailarín', 'Garra de Dragón'],
  Vayne: ['Guinsoo', 'ultra-rapid Canon', 'Titanic Hydra', 'Bloodlust'],
  Zed: ['Infinity Edge', 'Phantom Dancer', 'Firecannon'],
};

// The same for the compositions, by each composition's own guide; a member left out holds
// nothing, and a composition left out holds nothing at all.
const printedByComposition: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> =
  {
    'Ninja Assassins': {
      Zed: ['Infinity Edge', 'Phantom Dancer', 'Firecannon'],
      Akali: ['Archangel’s', 'Dragon’s Claw', 'Gunblade'],
      Kennen: ['Morello’s', 'Warmog’s', 'Yomuu’s Ghostblade'],
    },
    'Imperial Knights': {
      Katarina: ['Darkin'],
      Swain: ['Morellonomicon', 'Guardian Angel'],
      Kayle: ['BotrK'],
    },
    'Rangers, Glacial and Knights': {
      Vayne: ['Guinsoo', 'ultra-rapid Canon', 'Titanic Hydra', 'Bloodlust'],
      Ashe: ['Lance de Shojin', 'Ultra-fast cannon', "Guinsoo's Raging Blade"],
      Kindred: ['Herald of Zeke'],
      Sejuani: ['frozen heart', "Seraph's Embrace"],
    },
  };

// Our reading of each printed name: the catalogue's record for the same item, under the
// catalogue's own spelling.
const catalogueNameOf: Readonly<Record<string, string>> = {
  'Spear of Shojin': 'Spear of Shojin',
  'Lance de Shojin': 'Spear of Shojin',
  Shojin: 'Spear of Shojin',
  'Rabadon’s Deathcap': "Rabadon's Deathcap",
  Sombrero: "Rabadon's Deathcap",
  'Luden’s Echo': "Luden's Echo",
  'Rapid Firecannon': 'Rapid Firecannon',
  Firecannon: 'Rapid Firecannon',
  'Ultra-fast cannon': 'Rapid Firecannon',
  'ultra-rapid Canon': 'Rapid Firecannon',
  'Cañón de Fuego Rápido': 'Rapid Firecannon',
  'Guinsoo’s Rageblade': "Guinsoo's Rageblade",
  "Guinsoo's Raging Blade": "Guinsoo's Rageblade",
  Guinsoo: "Guinsoo's Rageblade",
  'Statikk Shiv': 'Statikk Shiv',
  "Seraph's Embrace": "Seraph's Embrace",
  'Abrazo del Serafín': "Seraph's Embrace",
  'Archangel’s': "Seraph's Embrace",
  'Infinity Edge': 'Infinity Edge',
  'Filo Infinito': 'Infinity Edge',
  Morellonomicon: 'Morellonomicon',
  'Morello’s': 'Morellonomicon',
  'Warmog’s': "Warmog's Armor",
  'Warmog’s Armor': "Warmog's Armor",
  'Yomuu’s Ghostblade': "Youmuu's Ghostblade",
  'Herald of Zeke': "Zeke's Herald",
  'Hextech Gunblade': 'Hextech Gunblade',
  'Hextech Gunglade': 'Hextech Gunblade',
  Hextech: 'Hextech Gunblade',
  Gunblade: 'Hextech Gunblade',
  'frozen heart': 'Frozen Heart',
  Thornmail: 'Thornmail',
  'Phantom Dancer': 'Phantom Dancer',
  Bailarín: 'Phantom Dancer',
  'Dragon’s Claw': "Dragon's Claw",
  'Garra de Dragón': "Dragon's Claw",
  'Titanic Hydra': 'Titanic Hydra',
  Bloodlust: 'Bloodhirster',
  'Guardian Angel': 'Guardian Angel',
  Darkin: 'Darkin',
  BotrK: 'Blade of the Ruined King',
};

const MOST_ITEMS = 3;

/** What the catalogue should hold for what a guide printed: the first three, each once. */
function expectedFrom(printed: readonly string[]): string[] {
  const names = printed.map((words) => {
    const name = catalogueNameOf[words];
    if (!name) throw new Error(`No reading is written down for "${words}"`);
    return name;
  });
  return [...new Set(names)].slice(0, MOST_ITEMS);
}

/** The names of the crafted items under these codes; a code no crafted item has shows as itself. */
const heldNames = (codes: readonly string[]) =>
  codes.map((code) => craftedItems.find((item) => item.code === code)?.name ?? `no item ${code}`);

describe('items the guides built', () => {
  it('has an entry exactly for the champions whose guide was written down', () => {
    expect(guideBuilds.map((build) => build.champion).sort()).toEqual(
      Object.keys(printedByChampion).sort(),
    );
  });

  it.each(Object.entries(printedByChampion))('%s holds what its guide printed', (name, printed) => {
    const build = guideBuilds.find((each) => each.champion === name);
    expect(heldNames(build?.items ?? [])).toEqual(expectedFrom(printed));
  });

  it('keeps one entry a champion, in the champions’ order', () => {
    const order = champions.map((champion) => champion.name);
    const positions = guideBuilds.map((build) => order.indexOf(build.champion));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...new Set(positions)].sort((a, b) => a - b));
  });

  it.each(guideBuilds.map((build) => [build.champion, build] as const))(
    '%s: crafted items only, three at most and none twice, from a named guide of set 1',
    (_name, { items, source, patch }) => {
      expect(heldNames(items).filter((name) => name.startsWith('no item '))).toEqual([]);
      expect(items.length).toBeLessThanOrEqual(MOST_ITEMS);
      expect(new Set(items).size).toBe(items.length);
      expect([source.site, source.title, source.date].every((text) => text.length > 0)).toBe(true);
      expect(source.address).toMatch(/^https:\/\//);
      // 9.13 is the catalogue's own patch; a later one of set 1 runs to 9.21.
      expect(patch).toMatch(/^9\.(1[3-9]|2[01])(?!\d)/);
    },
  );
});

describe('the compositions’ items', () => {
  it.each(compositions.map((c) => [c.name, c] as const))(
    '%s: each member holds what the composition’s own guide printed for it',
    (name, { members }) => {
      const printed = printedByComposition[name] ?? {};
      const held = Object.fromEntries(members.map((m) => [m.champion, heldNames(m.items ?? [])]));
      const expected = Object.fromEntries(
        members.map((m) => [m.champion, expectedFrom(printed[m.champion] ?? [])]),
      );
      expect(held).toEqual(expected);
      expect(Object.keys(printed).filter((champion) => !(champion in held))).toEqual([]);
    },
  );
});
