import {
  findRecord,
  keyOf,
  pageSubject,
  recordRouteNames,
  recordRoutes,
  type RecordRouteName,
} from '../routes';

describe.each(recordRouteNames)('the %s route', (name: RecordRouteName) => {
  const { records } = recordRoutes[name];

  it('gives every record a key of its own that finds the record itself', () => {
    const keys = records.map((info) => keyOf(name, info));
    expect(new Set(keys).size).toBe(records.length);
    for (const info of records) expect(findRecord(name, keyOf(name, info))).toBe(info);
  });

  it.each(['', ' ', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds nothing for %p',
    (key) => {
      expect(findRecord(name, key)).toBeUndefined();
    },
  );

  it('finds nothing for a key in another case or with a space after it', () => {
    const key = keyOf(name, records[0]);
    expect(findRecord(name, key.toUpperCase())).toBeUndefined();
    expect(findRecord(name, `${key} `)).toBeUndefined();
  });

  it('titles a page only for the catalogue record itself, never a copy', () => {
    const info = records[0];
    expect(pageSubject(name, { info })).toBe(recordRoutes[name].titleOf(info as never));
    expect(pageSubject(name, { info: { ...info } })).toBeUndefined();
    expect(pageSubject(name, undefined)).toBeUndefined();
  });
});

it('titles a page without a record by its own title, whatever its params', () => {
  expect(pageSubject('Recipes', undefined)).toBe('Recipes');
  expect(pageSubject('Recipes', { info: recordRoutes.Item.records[0] })).toBe('Recipes');
});

it('titles no page for a route outside the table', () => {
  expect(pageSubject('Home', { info: recordRoutes.Champion.records[0] })).toBeUndefined();
  expect(pageSubject('constructor', undefined)).toBeUndefined();
});
