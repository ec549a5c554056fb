import { formatValue } from '../formatValue';

describe('formatValue', () => {
  it.each([
    [0.55, '0.55'],
    [0.7, '0.7'],
    [1, '1'],
    [1.0, '1'],
    [1.1, '1.1'],
    [0, '0'],
    [650, '650'],
    ['200 / 350 / 500', '200 / 350 / 500'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (value, shown) => {
    expect(formatValue(value)).toBe(shown);
  });
});
