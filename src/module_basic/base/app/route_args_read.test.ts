/*
 * Checks route declarations in both directions: `args` builds the map an opener sends, and `read`
 * turns such a map back into typed values. Reading goes through the same reader functions a page
 * uses, wrapped over a bare map, so the declarations and the readers are tested together. The last
 * group walks over the app's real route table instead of a sample, so its cases follow the
 * declarations.
 */
import type { RouteArgs } from '@/platform/hybrid/hybrid_types';
import { beanOf, int, text } from '@/module_model/model/bean_table';
import { defineArgs, defineRoute, RouteArg, type RouteArgReaders } from '@/module_router/router/route_args';
import { ShellRouterUrl, ShellRoutes } from '@/module_router/router/shell_router_url';
import type { BasicPageState } from './basic_page_state';
import {
  getBoolParams,
  getIntParams,
  getListParams,
  getObjectParams,
  getStringParams,
} from './basic_page_state_ext';

class Line extends beanOf({ id: int, name: text }) {}

/** The page readers over a bare argument map. */
function readersOf(param: RouteArgs | null): RouteArgReaders {
  // `param` is the one member the readers use, so this object can take the place of a page.
  const page = { param } as BasicPageState;
  return {
    // The options object may be left out, as on the page's own method; `defVal` is then undefined
    // and the reader gives 0.
    getIntParams: (key, o = {}) => getIntParams(page, key, o.defVal),
    getStringParams: (key) => getStringParams(page, key),
    getBoolParams: (key) => getBoolParams(page, key),
    getListParams: (key) => getListParams(page, key),
    getObjectParams: (key, prototype) => getObjectParams(page, key, prototype),
  };
}

/**
 * The default of 7 differs from the reader's own 0, so a test can tell that the declared default
 * was passed on.
 */
const ROUTE = defineRoute('/x', {
  count: RouteArg.int(7),
  title: RouteArg.text(),
  open: RouteArg.bool(),
  lines: RouteArg.jsonList(),
  line: RouteArg.object(() => new Line()),
});

describe('route argument declarations', () => {
  it('builds the map with every key in declared order, whatever order the opener wrote', () => {
    // The keys are written here in reverse order on purpose; `lines` stays JSON text in the map
    // and is parsed when read.
    const map = ROUTE.args({ line: null, open: true, title: 't', count: 3, lines: '[1]' });
    expect(Object.keys(map)).toEqual(['count', 'title', 'open', 'lines', 'line']);
    expect(map).toEqual({ count: 3, title: 't', open: true, lines: '[1]', line: null });
  });

  it('reads back what it wrote, records included', () => {
    // A record travels as JSON text, so it is turned into a plain object and then a string before
    // it goes into the map.
    const line = JSON.stringify(new Line().fromJson({ id: 5, name: '姜茶' }).toJson());
    const read = ROUTE.read(
      readersOf(ROUTE.args({ count: 3, title: 't', open: true, lines: '[1,2]', line })),
    );
    expect(read).toMatchObject({ count: 3, title: 't', open: true, lines: [1, 2] });
    expect(read.line).toBeInstanceOf(Line);
    expect(read.line?.name).toBe('姜茶');
  });

  const odd: [string, RouteArgs | null][] = [
    ['no arguments', null],
    ['values of other kinds', { count: '3', title: 4, open: 'yes', lines: '{"a":1}', line: '[1]' }],
    ['text that is not JSON', { lines: '[1', line: '{x' }],
  ];
  // Nothing is converted: '3' does not become 3 but gives 7, and '{"a":1}' is valid JSON yet no
  // list, so `lines` is null.
  it.each(odd)('%s read as the defaults', (_, param) => {
    expect(ROUTE.read(readersOf(param))).toEqual({
      count: 7,
      title: '',
      open: false,
      lines: null,
      line: null,
    });
  });

  // Null means the argument is missing, which keeps a real 0 apart from no value at all.
  it.each([
    [{ n: 5 }, 5],
    [{ n: 0 }, 0],
    [{}, null],
    [{ n: null }, null],
    [{ n: '5' }, null],
    [{ n: 1.5 }, null],
  ])('an optional integer %j reads %s', (param, expected) => {
    const args = defineArgs({ n: RouteArg.optionalInt() });
    expect(args.read(readersOf(param)).n).toBe(expected);
  });

  it('a hosted list keeps only values of its kind, and is the opener’s very list when all are', () => {
    const args = defineArgs({ lines: RouteArg.list((x): x is Line => x instanceof Line) });
    const lines = [new Line(), new Line()];
    // `toBe` compares identity: opener and hosted page share one array, so a change made through
    // either is seen by both.
    expect(args.read(readersOf(args.args({ lines }))).lines).toBe(lines);
    const mixed = [lines[0], { id: 1 }, 'x'];
    // `{ id: 1 }` has a matching field but is no `Line` instance, so the guard drops it.
    expect(args.read(readersOf({ lines: mixed })).lines).toEqual([lines[0]]);
  });
});

describe('the route declarations', () => {
  it('declare every route URL under its own name', () => {
    const declared = Object.fromEntries(
      Object.entries(ShellRoutes).map(([name, route]) => [name, route.url]),
    );
    // Whole objects are compared, so a URL without a declaration fails as surely as a declaration
    // without a URL.
    expect(declared).toEqual({ ...ShellRouterUrl });
  });

  // Each object argument of each route becomes a case, so a newly declared one is covered without
  // a change here.
  const records = Object.values(ShellRoutes).flatMap((route) =>
    Object.entries(route.keys as Record<string, RouteArg<never, unknown>>)
      .filter(([, arg]) => arg.kind === 'object')
      .map(([key]) => [`${route.url} ${key}`, route, key] as const),
  );
  it.each(records)(
    '%s is read as its record from JSON text, and as none from anything else',
    (_, route, key) => {
      // The map holds just the key under test; the route's other arguments are read as missing.
      const read = (value: unknown) =>
        (route.read(readersOf({ [key]: value })) as Record<string, unknown>)[key];
      const record = read('{}') as { toJson(): unknown };
      expect(record.toJson()).toEqual(expect.any(Object));
      expect(read(JSON.stringify(record.toJson()))).toEqual(record);
      // The bare `{}` differs from the text '{}' above: it is not a string, so it reads as "" and
      // gives no record.
      for (const odd of ['', '{x', '[1]', {}]) expect(read(odd)).toBeNull();
    },
  );
});
