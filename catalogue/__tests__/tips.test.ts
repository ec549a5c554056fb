import { tips } from '../tips';

/** Sentence ends are . ! or ? followed by whitespace or the end of the text. */
function sentenceCount(text: string): number {
  return text
    .trim()
    .split(/[.!?]+(?:\s+|$)/)
    .filter((part) => part.length > 0).length;
}

describe('tips', () => {
  it('lists the nine tips in screen order', () => {
    expect(tips.map((tip) => tip.title)).toEqual([
      'leveling',
      'bonuses',
      'building',
      'mana',
      'placement',
      'refound',
      'bank',
      'pirate',
      'strategy',
    ]);
  });

  it('uses unique, one-word, lower-case titles and no description', () => {
    expect(new Set(tips.map((tip) => tip.title)).size).toBe(tips.length);
    for (const tip of tips) {
      expect(tip.title).toMatch(/^[a-z]+$/);
      expect(tip).not.toHaveProperty('description');
    }
  });

  it.each([
    ['leveling', 'gold'],
    ['bonuses', 'bonus'],
    ['building', 'build'],
  ])('shows %s with the "%s" picture', (title, avatar) => {
    expect(tips.find((tip) => tip.title === title)?.content.avatar).toBe(avatar);
  });

  it('uses its own title as the picture key for every other tip', () => {
    const others = tips.filter((tip) => !['leveling', 'bonuses', 'building'].includes(tip.title));
    expect(others.map((tip) => tip.content.avatar)).toEqual(others.map((tip) => tip.title));
  });

  it.each([
    ['One. Two.', 2],
    ['Buy 4 XP for 4 gold, then roll! Sell the rest?  Keep 50.', 3],
    ['No full stop at the end', 1],
  ])('counts the sentences of %j as %i', (text, count) => {
    expect(sentenceCount(text)).toBe(count);
  });

  it.each(tips.map((tip) => [tip.title, tip.content.context]))(
    '%s is one paragraph of two to four full sentences',
    (_title, context) => {
      expect(context).not.toMatch(/\n/);
      expect(context).toMatch(/^[A-Z].*[.!?]$/);
      const sentences = sentenceCount(context);
      expect(sentences).toBeGreaterThanOrEqual(2);
      expect(sentences).toBeLessThanOrEqual(4);
    },
  );
});
