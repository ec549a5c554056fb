import { guideBuilds } from '../../../catalogue/guideBuilds';
import type { GuideBuild } from '../../../catalogue/types';
import { member, team } from '../../../testing/members';
import { anyGuide, memberWants } from '../memberWants';

const zedsGuide = guideBuilds.find((build) => build.champion === 'Zed')!;
/** A guide for a champion, with items of the test's choosing. */
const guide = (champion: GuideBuild['champion'], items: string[]) =>
  ({ ...zedsGuide, champion, items }) as unknown as GuideBuild;

describe('what each member wants', () => {
  it.each([
    { case: 'the whole guide', held: [], codes: ['IE', 'PD', 'RFC'], room: 3 },
    { case: 'less an item held', held: ['Infinity Edge'], codes: ['PD', 'RFC'], room: 2 },
    {
      case: 'less room for an item off the guide',
      held: ['Infinity Edge', 'Yuumi'],
      codes: ['PD', 'RFC'],
      room: 1,
    },
    {
      case: 'no room once three are held',
      held: ['Yuumi', 'Yuumi', 'Yuumi'],
      codes: ['IE', 'PD', 'RFC'],
      room: 0,
    },
  ])('by its guide: $case', ({ held, codes, room }) => {
    expect(memberWants([member('Zed', { items: held })])).toEqual([{ codes, room }]);
  });

  it('is nothing for a champion without a guide, in team order', () => {
    const wants = memberWants(team('Ahri', 'Zed'));
    expect(wants.map(({ codes }) => codes)).toEqual([[], ['IE', 'PD', 'RFC']]);
    expect(anyGuide(team('Ahri'))).toBe(false);
    expect(anyGuide(team('Ahri', 'Zed'))).toBe(true);
  });

  // Yuumi gives Sorcerer, which Ahri carries of her own; a second Yuumi adds nothing either.
  it.each([
    {
      case: 'of a trait it carries',
      name: 'Ahri',
      items: ['Yuumi', 'Luden'],
      held: [],
      codes: ['Luden'],
    },
    {
      case: 'asked twice',
      name: 'Zed',
      items: ['Yuumi', 'Yuumi', 'IE'],
      held: [],
      codes: ['Yuumi', 'IE'],
    },
    {
      case: 'of a trait one held gives',
      name: 'Zed',
      items: ['Yuumi', 'Yuumi'],
      held: ['Yuumi'],
      codes: [],
    },
  ] as const)('leaves out an emblem $case', ({ name, items, held, codes }) => {
    const builds = [guide(name, [...items])];
    expect(memberWants([member(name, { items: [...held] })], builds)[0].codes).toEqual(codes);
  });
});
