import { jsonListOrNone, jsonObjectOrNone } from './json_text';

describe('jsonObjectOrNone / jsonListOrNone', () => {
  const cases: [name: string, input: unknown, object: unknown, list: unknown][] = [
    ['an object text', '{"a":1}', { a: 1 }, null],
    ['a list text', '[1,{"b":2}]', null, [1, { b: 2 }]],
    ['text that is not JSON', '{oops', null, null],
    ['the empty text', '', null, null],
    ['the JSON null', 'null', null, null],
    ['a JSON text', '"text"', null, null],
    ['a number', 42, null, null],
    ['nothing', undefined, null, null],
    ['a decoded object', { c: 3 }, { c: 3 }, null],
    ['a decoded list', [4], null, [4]],
  ];
  it.each(cases)('%s', (_, input, object, list) => {
    expect(jsonObjectOrNone(input)).toEqual(object);
    expect(jsonListOrNone(input)).toEqual(list);
  });
});
