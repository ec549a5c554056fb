import { champions } from '../champions';
import { nameKey, nameMatcher } from '../nameSearch';

const found = (search: string) => champions.filter(nameMatcher(search)).map((c) => c.name);

describe('the planner’s name search', () => {
  it.each([
    // As players spell the names the catalogue writes without their marks.
    ["kha'zix", ['KhaZix']],
    ['Kha’Zix', ['KhaZix']],
    ['cho gath', ['ChoGath']],
    ["Cho'Gath", ['ChoGath']],
    ['miss fortune', ['Miss-Fortune']],
    ['MISS-FORTUNE', ['Miss-Fortune']],
    ['aurelion sol', ['Aurelion-Sol']],
    ["rek'sai", ['RekSai']],
    // Any part of the name, in any case, with spaces around it.
    [' SOL ', ['Aurelion-Sol']],
    ['sa', ['Kassadin', 'Lissandra', 'RekSai']],
    ['zz', []],
    // The reading from its start, in katakana or hiragana.
    ['アー', ['Ahri']],
    ['あー', ['Ahri']],
    ['かさでぃん', ['Kassadin']],
    ['ヴェ', ['Vayne']],
    ['ゔぇ', ['Vayne']],
    ['チョガス', ['ChoGath']],
    ['ちょ・がす', ['ChoGath']],
    ['ｱｰﾘ', ['Ahri']],
    // From the start only: Ahri's reading holds "リ" but does not start with it.
    ['リ', ['Lissandra']],
  ])('%p finds %p', (search, names) => {
    expect(found(search)).toEqual(names);
  });

  it.each(['', '   ', "'", ' - '])('%p, with nothing left to match, finds everyone', (search) => {
    expect(found(search)).toHaveLength(champions.length);
  });

  it('keys every champion apart, so an address names one champion at most', () => {
    const keys = champions.map((c) => nameKey(c.name));
    expect(new Set(keys).size).toBe(champions.length);
  });
});
