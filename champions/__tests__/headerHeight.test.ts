import { headerHeight } from '../headerHeight';

// The content: 40 above the 60-unit portrait, the name line, and 10 below it.
describe('champion page header height', () => {
  it.each([
    { window: 'a phone upright', pageHeight: 839, nameHeight: 23, expected: 839 / 5 },
    { window: 'a phone sideways', pageHeight: 412, nameHeight: 23, expected: 133 },
    { window: 'a 640 by 360 window', pageHeight: 360, nameHeight: 23, expected: 133 },
    {
      window: 'a phone upright at twice the text size',
      pageHeight: 839,
      nameHeight: 46,
      expected: 839 / 5,
    },
    {
      window: 'a short phone at twice the text size',
      pageHeight: 640,
      nameHeight: 46,
      expected: 156,
    },
    {
      window: 'a page whose fifth just holds the content',
      pageHeight: 665,
      nameHeight: 23,
      expected: 133,
    },
  ])('on $window it is $expected tall', ({ pageHeight, nameHeight, expected }) => {
    expect(headerHeight(pageHeight, nameHeight)).toBeCloseTo(expected, 6);
  });

  it('grows with the name line once the fifth no longer holds it', () => {
    expect(headerHeight(400, 80) - headerHeight(400, 40)).toBe(40);
  });
});
